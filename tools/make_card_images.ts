// Draws the packaged pictures of the finance cards (the forward arrow and the coupon background) into
// src/assets/images/. Run with `npx tsx tools/make_card_images.ts` after changing a drawing; the PNGs
// are committed.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

function draw(name: string, width: number, height: number, paint: (g: SKRSContext2D) => void): void {
  const canvas = createCanvas(width, height);
  paint(canvas.getContext('2d'));
  writeFileSync(join(out, name), canvas.toBuffer('image/png'));
}

/** A thin grey chevron pointing right, drawn on 48 x 48. */
function arrowForward(g: SKRSContext2D): void {
  g.strokeStyle = '#B2B5BB';
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(18, 12);
  g.lineTo(30, 24);
  g.lineTo(18, 36);
  g.stroke();
}

// The coupon at twice its design size: 351 x 122 units, the stub starting 221 units from the left.
const couponWidth = 702;
const couponHeight = 244;
const stubX = 442;
const notch = 12;
const corner = 16;

/** A ticket: rounded corners, a half-round notch top and bottom where the stub begins, a dashed tear line. */
function couponBackground(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(corner, 0);
  g.lineTo(stubX - notch, 0);
  g.arc(stubX, 0, notch, Math.PI, 0, true);
  g.lineTo(couponWidth - corner, 0);
  g.arcTo(couponWidth, 0, couponWidth, corner, corner);
  g.lineTo(couponWidth, couponHeight - corner);
  g.arcTo(couponWidth, couponHeight, couponWidth - corner, couponHeight, corner);
  g.lineTo(stubX + notch, couponHeight);
  g.arc(stubX, couponHeight, notch, 0, Math.PI, true);
  g.lineTo(corner, couponHeight);
  g.arcTo(0, couponHeight, 0, couponHeight - corner, corner);
  g.lineTo(0, corner);
  g.arcTo(0, 0, corner, 0, corner);
  g.closePath();
  g.fillStyle = '#FFF3E4';
  g.fill();
  g.strokeStyle = '#F3DCC0';
  g.lineWidth = 2;
  g.stroke();
  g.setLineDash([8, 6]);
  g.beginPath();
  g.moveTo(stubX, notch + 6);
  g.lineTo(stubX, couponHeight - notch - 6);
  g.stroke();
}

draw('arrow_forward.png', 48, 48, arrowForward);
draw('coupon_bg.png', couponWidth, couponHeight, couponBackground);
console.log(`images written to ${out}`);
