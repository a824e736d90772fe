// Writes the sample animations of this folder. Run `npx tsx devhost/static/motion/make_motion_samples.ts`
// after changing a builder in motion_samples.ts; the written files are committed.
import { createCanvas } from '@napi-rs/canvas';
import { zipSync } from 'fflate';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  bannerInviteDocument,
  loanHeaderDocument,
  masksMattesDocument,
  shapesHeavyDocument,
  textGlyphsDocument,
} from './motion_samples';

const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

/** A gold coin, 128 pixels across for a 64-unit asset (sharp at twice the pixel ratio). */
function coinPng(): Uint8Array {
  const canvas = createCanvas(128, 128);
  const context = canvas.getContext('2d');
  context.fillStyle = '#F5A623';
  context.beginPath();
  context.arc(64, 64, 60, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#FFD76A';
  context.beginPath();
  context.arc(64, 64, 44, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#C47A00';
  context.fillRect(56, 30, 16, 68);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

writeFileSync(here('shapes_heavy.json'), json(shapesHeavyDocument()));
writeFileSync(here('masks_mattes.json'), json(masksMattesDocument()));
writeFileSync(here('text_glyphs.json'), json(textGlyphsDocument()));
const coin = coinPng();
writeFileSync(here('loan_header_motion.zip'), zipSync({ 'data.json': json(loanHeaderDocument()), 'images/coin.png': coin }));
writeFileSync(here('banner_invite.zip'), zipSync({ 'data.json': json(bannerInviteDocument()), 'images/coin.png': coin }));
