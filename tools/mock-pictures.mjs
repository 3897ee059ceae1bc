#!/usr/bin/env node
// Draws the local run's mock pictures (src/assets/mock/media/img) anew, in place: a gradient, a
// disc and one small label naming the file, never a title, since the screens draw the titles
// over them. Names, sizes and format stay as they are. Needs ImageMagick (`convert`).
//
//   node tools/mock-pictures.mjs [--convert /usr/bin/convert]
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER = 'src/assets/mock/media/img';
const QUALITY = '80';

// Brand-near colours; each picture takes two of them from its name, so neighbours differ.
const PALETTE = [
  '#ab1459',
  '#8f23aa',
  '#03796b',
  '#eb6c03',
  '#c5292a',
  '#38474e',
  '#2f7c34',
  '#6b4d42',
  '#15398d',
];

/** The size a screen asks for: square podcast covers, 4:3 thumbnails ("-m"), 16:9 otherwise. */
function sizeOf(name) {
  if (name.startsWith('podcast-')) return [400, 400];
  if (name.endsWith('-m.jpg')) return [480, 360];
  return [800, 450];
}

function hashOf(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function colorsOf(name) {
  const hash = hashOf(name);
  const top = hash % PALETTE.length;
  const step = 1 + ((hash >>> 8) % (PALETTE.length - 1));
  return [PALETTE[top], PALETTE[(top + step) % PALETTE.length]];
}

/** "post-1001-m.jpg" is labelled "post 1001 m". */
function labelOf(name) {
  return name.replace(/\.jpg$/, '').replace(/-/g, ' ');
}

function draw(convert, file) {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const [width, height] = sizeOf(name);
  const [top, bottom] = colorsOf(name);
  const radius = Math.round(Math.min(width, height) * 0.24);
  const cx = Math.round(width * 0.74);
  const cy = Math.round(height * 0.2);
  const margin = Math.round(width * 0.035);
  const point = Math.max(11, Math.round(width / 50));
  execFileSync(convert, [
    '-size',
    `${width}x${height}`,
    `gradient:${top}-${bottom}`,
    '-fill',
    'rgba(255,255,255,0.22)',
    '-draw',
    `circle ${cx},${cy} ${cx + radius},${cy}`,
    '-font',
    'DejaVu-Sans-Bold',
    '-pointsize',
    String(point),
    '-fill',
    'rgba(255,255,255,0.85)',
    // at the top's middle: the screens crop the sides and lay titles and buttons on the corners
    '-gravity',
    'North',
    '-annotate',
    `+0+${margin}`,
    labelOf(name),
    '-strip',
    '-interlace',
    'JPEG',
    '-quality',
    QUALITY,
    file,
  ]);
}

const at = process.argv.indexOf('--convert');
const convert = at > 0 ? process.argv[at + 1] : 'convert';
const files = readdirSync(FOLDER)
  .filter((name) => name.endsWith('.jpg'))
  .sort()
  .map((name) => join(FOLDER, name));
for (const file of files) draw(convert, file);
const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`${files.length} pictures drawn in ${FOLDER}, ${Math.round(bytes / 1024)} kB in all`);
