// Draws the packaged pictures that pages name by "zuna.resource://images/…" (the app bar's back and
// message icons, the default avatars) into public/images/, from where the module serves them as they
// are. Run with `npx tsx tools/make_app_bar_images.ts` after changing a drawing; the PNGs are committed.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');
const size = 96;

function draw(name: string, paint: (g: SKRSContext2D) => void): void {
  const canvas = createCanvas(size, size);
  paint(canvas.getContext('2d'));
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, name), canvas.toBuffer('image/png'));
}

/** A chevron pointing left; the app bar tints it in the theme's icon colour. */
function back(g: SKRSContext2D): void {
  g.strokeStyle = '#000000';
  g.lineWidth = 8;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(60, 18);
  g.lineTo(32, 48);
  g.lineTo(60, 78);
  g.stroke();
}

/** A speech bubble with three dots; tinted like the back icon. */
function messages(g: SKRSContext2D): void {
  g.strokeStyle = '#000000';
  g.fillStyle = '#000000';
  g.lineWidth = 7;
  g.lineJoin = 'round';
  g.beginPath();
  g.roundRect(14, 18, 68, 50, 14);
  g.moveTo(34, 68);
  g.lineTo(28, 82);
  g.lineTo(48, 68);
  g.stroke();
  for (const x of [32, 48, 64]) {
    g.beginPath();
    g.arc(x, 43, 5, 0, Math.PI * 2);
    g.fill();
  }
}

/** A head and shoulders in a round field. */
function avatar(field: string, figure: string) {
  return (g: SKRSContext2D) => {
    g.fillStyle = field;
    g.beginPath();
    g.arc(48, 48, 48, 0, Math.PI * 2);
    g.fill();
    g.save();
    g.clip();
    g.fillStyle = figure;
    g.beginPath();
    g.arc(48, 38, 17, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(48, 92, 32, 28, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  };
}

draw('icon_back.png', back);
draw('icon_messages.png', messages);
draw('default_avatar_light.png', avatar('#E8EDF7', '#B8C4DC'));
draw('default_avatar_dark.png', avatar('#FFFFFF', '#C9D3E6'));
