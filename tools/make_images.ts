// Draws the module's own small raster assets (refresh arrows, reload spinners, the popular row's action mark) into src/assets/images/.
// They stay small enough for the bundler to inline them, so they show offline too.
// Run with `npx tsx tools/make_images.ts` after changing a drawing; the PNGs are committed.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const size = 120;

function draw(name: string, paint: (g: SKRSContext2D) => void): void {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  paint(g);
  writeFileSync(join(out, name), canvas.toBuffer('image/png'));
}

function arrowDown(color: string) {
  return (g: SKRSContext2D) => {
    g.strokeStyle = color;
    g.lineWidth = 9;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(60, 22);
    g.lineTo(60, 96);
    g.moveTo(30, 66);
    g.lineTo(60, 96);
    g.lineTo(90, 66);
    g.stroke();
  };
}

/** An open ring with an arrow head: the reload mark that spins while loading. */
function reload(color: string, width: number) {
  return (g: SKRSContext2D) => {
    g.strokeStyle = color;
    g.fillStyle = color;
    g.lineWidth = width;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(60, 60, 40, -Math.PI / 2 + 0.5, Math.PI * 1.5 - 0.2);
    g.stroke();
    const a = -Math.PI / 2 + 0.5;
    const x = 60 + 40 * Math.cos(a);
    const y = 60 + 40 * Math.sin(a);
    g.beginPath();
    g.moveTo(x + 16, y - 4);
    g.lineTo(x - 6, y - 14);
    g.lineTo(x - 4, y + 12);
    g.closePath();
    g.fill();
  };
}

/** A white ring with a cross: the close button over a darkened screen. */
function closeDark(g: SKRSContext2D) {
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.beginPath();
  g.arc(60, 60, 54, 0, Math.PI * 2);
  g.stroke();
  g.beginPath();
  g.moveTo(40, 40);
  g.lineTo(80, 80);
  g.moveTo(80, 40);
  g.lineTo(40, 80);
  g.stroke();
}

/** A round action mark: a light disc with a chevron pointing right, for rows on a gradient. */
function actionMark(g: SKRSContext2D) {
  g.fillStyle = 'rgba(255, 255, 255, 0.3)';
  g.beginPath();
  g.arc(60, 60, 56, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 10;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(50, 36);
  g.lineTo(74, 60);
  g.lineTo(50, 84);
  g.stroke();
}

draw('arrow_downward_gray.png', arrowDown('#9E9E9E'));
draw('arrow_downward.png', arrowDown('#FFFFFF'));
draw('loan_reloading_gray.png', reload('#9E9E9E', 9));
draw('loan_reloading.png', reload('#FFFFFF', 9));
draw('homepage_reload.png', reload('#F97A70', 7));
draw('reloading_gray.png', reload('#B2B5BC', 9));
draw('popup_close_dark.png', closeDark);
draw('pupular_action.png', actionMark);
console.log(`images written to ${out}`);
