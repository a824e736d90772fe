// Draws the stand-in host's popup artwork into static/img/: a picture advertisement and the two
// backgrounds of personal popups, whose texts the module writes over them. Three device pixels to a
// design unit, 280 × 370 units. Run with `npx tsx devhost/static/make_popup_art.ts`; the PNGs are committed.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), 'img');
const scale = 3;
const width = 280;
const height = 370;
const cjkFont = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
// The name must match the one in text(). Where the font file is absent, that name is unknown and
// the sans-serif fallback is used.
if (existsSync(cjkFont)) GlobalFonts.registerFromPath(cjkFont, 'Art');

/**
 * Gives each picture a fresh canvas, so fonts, fills and dashes do not leak from one to the next.
 * Scaling before paint lets the callbacks work in design units: 280 × 370 becomes 840 × 1110
 * pixels. The img folder must already exist, since writeFileSync does not create it.
 */
function draw(name: string, paint: (g: SKRSContext2D) => void): void {
  const canvas = createCanvas(width * scale, height * scale);
  const g = canvas.getContext('2d');
  g.scale(scale, scale);
  paint(g);
  writeFileSync(join(out, name), canvas.toBuffer('image/png'));
}

/**
 * Only sets the current path, replacing the previous one; the caller must fill it.
 */
function roundRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/**
 * Here x and y are the middle of the text, not its top left corner.
 */
function text(g: SKRSContext2D, value: string, x: number, y: number, size: number, colour: string, weight = 'normal'): void {
  g.font = `${weight} ${size}px Art, sans-serif`;
  g.fillStyle = colour;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(value, x, y);
}

/** A pill the module's button text sits on: rs(225) × rs(40), centred. */
function buttonPill(g: SKRSContext2D, top: number, from: string, to: string): void {
  // (280 − 225) / 2 = 27.5, so the pill and its gradient both run from 27.5 to 252.5. The radius
  // of 20 is half the height, which makes the ends round.
  const gradient = g.createLinearGradient(27.5, 0, 252.5, 0);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  g.fillStyle = gradient;
  roundRect(g, 27.5, top, 225, 40, 20);
  g.fill();
}

draw('popup_may_day.png', (g) => {
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#FF7A45');
  sky.addColorStop(1, '#F5222D');
  g.fillStyle = sky;
  roundRect(g, 0, 0, width, height, 16);
  g.fill();
  g.fillStyle = 'rgba(255, 255, 255, 0.14)';
  for (let i = 0; i < 6; i++) {
    g.beginPath();
    // Centres run from x = 40 to 265, with y alternating between 60 and 90 and radii cycling
    // through 18, 26 and 34. The last circle reaches 299 and is cut by the canvas edge at 280.
    g.arc(40 + i * 45, 60 + (i % 2) * 30, 18 + (i % 3) * 8, 0, Math.PI * 2);
    g.fill();
  }
  text(g, '五一借款节', 140, 120, 36, '#FFFFFF', 'bold');
  text(g, '借款利息 5 折起', 140, 170, 20, '#FFE58F');
  g.fillStyle = '#FFFFFF';
  roundRect(g, 40, 210, 200, 70, 12);
  g.fill();
  text(g, '限时 3 天', 140, 235, 16, '#F5222D');
  text(g, '05.01 - 05.03', 140, 260, 14, '#8C8C8C');
  // The pill spans 300 to 340, so its label is centred at 320.
  buttonPill(g, 300, '#FFE58F', '#FFC53D');
  text(g, '立即查看', 140, 320, 16, '#A8071A', 'bold');
});

draw('popup_coupon_bg.png', (g) => {
  g.fillStyle = '#FFF4E6';
  roundRect(g, 0, 0, width, height, 16);
  g.fill();
  const body = g.createLinearGradient(0, 96, 0, height);
  body.addColorStop(0, '#FF4D4F');
  body.addColorStop(1, '#CF1322');
  g.fillStyle = body;
  roundRect(g, 0, 96, width, height - 96, 16);
  g.fill();
  g.strokeStyle = 'rgba(255, 255, 255, 0.5)';
  g.setLineDash([4, 4]);
  g.beginPath();
  g.moveTo(24, 200);
  g.lineTo(256, 200);
  g.stroke();
  // Back to solid lines for whatever is stroked next.
  g.setLineDash([]);
  buttonPill(g, 281, '#FFE58F', '#FFC53D');
});

draw('popup_quota_bg.png', (g) => {
  const body = g.createLinearGradient(0, 0, 0, height);
  body.addColorStop(0, '#FA8C16');
  body.addColorStop(1, '#D46B08');
  g.fillStyle = body;
  roundRect(g, 0, 0, width, height, 16);
  g.fill();
  g.fillStyle = '#FFF1D6';
  roundRect(g, 30, 140, 220, 76, 10);
  g.fill();
  buttonPill(g, 296, '#FF4D4F', '#F5222D');
});
console.log(`popup artwork written to ${out}`);
