// The label pictures of the demo server that carry a word: the platform's badges show their word
// in the picture itself (one picture per language), so the preview's do too. They are drawn as
// SVG, whose text the browser sets in its own fonts, Chinese included.

interface WordLabel {
  word: string;
  fill: string;
}

/** The badges by the name of their file, as the translation tables and the app address them. */
const LABELS: Record<string, WordLabel> = {
  // social_lis_vote_icon, social_lis_active_icon, social_lis_order_icon: Chinese, then English
  '1715398193246_75_42.png': {word: '投票', fill: '#3F86FF'},
  '1715398214517_84_42.png': {word: 'Vote', fill: '#3F86FF'},
  '1715398202975_75_42.png': {word: '活动', fill: '#FF8A3D'},
  '1715398231842_120_42.png': {word: 'Activity', fill: '#FF8A3D'},
  '1715398210388_132_42.png': {word: '采购需求', fill: '#14B656'},
  '1715398247063_216_42.png': {word: 'Purchase order', fill: '#14B656'},
  // the enterprise group's badge, Chinese and English
  'enterprise-badge-zh_64_32.png': {word: '企业', fill: '#4B3FE0'},
  'enterprise-badge-en_136_32.png': {word: 'Enterprise', fill: '#4B3FE0'},
  // the PK debate's badge, one for both languages
  'pk_badge_48_42.png': {word: 'PK', fill: '#F0463C'},
};

/**
 * Small wide pictures that are no badge at all (the cloud beside the PK rank's title): drawn as
 * what they are, so they are not taken for a label that lost its word.
 */
const DECORATIONS: Record<string, (width: number, height: number) => string> = {
  'rank-cloud_38_22.png': (w, h) =>
    `<ellipse cx="${w * 0.3}" cy="${h * 0.62}" rx="${w * 0.24}" ry="${h * 0.3}" fill="#FFB3A7"/>` +
    `<ellipse cx="${w * 0.55}" cy="${h * 0.42}" rx="${w * 0.26}" ry="${h * 0.36}" fill="#FFB3A7"/>` +
    `<ellipse cx="${w * 0.74}" cy="${h * 0.64}" rx="${w * 0.22}" ry="${h * 0.28}" fill="#FFB3A7"/>`,
};

const SIZE_IN_NAME = /_(\d{1,4})_(\d{1,4})\.png$/;

const svgOf = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c] ?? c);

/**
 * The word badge for a picture path, or undefined when the path names none: a pill at the size
 * the name carries with the word centred in white, its type as large as the pill lets it be. A
 * small decoration of ours is drawn here too.
 */
export function labelPictureFor(path: string): {type: string; body: Buffer} | undefined {
  if (!path.startsWith('/images/') || path.includes('..')) return undefined;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const size = SIZE_IN_NAME.exec(name);
  if (!size) return undefined;
  const width = Number(size[1]);
  const height = Number(size[2]);
  const decoration = DECORATIONS[name];
  if (decoration) {
    return {
      type: 'image/svg+xml',
      body: Buffer.from(svgOf(width, height, decoration(width, height))),
    };
  }
  const label = LABELS[name];
  if (!label) return undefined;
  // Latin letters take about 0.6 of the type size, Chinese characters all of it.
  const units = [...label.word].reduce((sum, c) => sum + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6), 0);
  const type = Math.floor(Math.min(height * 0.62, ((width - height * 0.4) / units) * 0.95));
  const svg = svgOf(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${label.fill}"/>` +
      `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" fill="#FFFFFF" ` +
      `font-family="sans-serif" font-weight="600" font-size="${type}">${escapeXml(label.word)}</text>`,
  );
  return {type: 'image/svg+xml', body: Buffer.from(svg, 'utf8')};
}
