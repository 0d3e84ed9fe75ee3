import type { Generator } from '../assets/types.ts';

/** A four-pointed sparkle, for the flip-book: `k` of 4 frames grows, turns and fades. */
function sparkle(k: number): string {
  const s = [0.45, 0.75, 1, 0.7][k]!;
  const turn = k * 22.5;
  const r = 30 * s;
  const w = 7 * s;
  const pts = [
    [0, -r],
    [w, -w],
    [r, 0],
    [w, w],
    [0, r],
    [-w, w],
    [-r, 0],
    [-w, -w],
  ]
    .map(([x, y]) => `${(32 + x!).toFixed(2)},${(32 + y!).toFixed(2)}`)
    .join(' ');
  const glow = [0.35, 0.6, 0.8, 0.4][k]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
    <defs><radialGradient id="h" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6c8" stop-opacity="${glow}"/><stop offset="1" stop-color="#ffd0e8" stop-opacity="0"/>
    </radialGradient></defs>
    <circle cx="32" cy="32" r="30" fill="url(#h)"/>
    <g transform="rotate(${turn} 32 32)">
      <polygon points="${pts}" fill="#fffbe6" stroke="#f2b84b" stroke-width="1.5" stroke-linejoin="round"/>
    </g>
  </svg>`;
}

/** Pictures for the engine demo page: a star sprite and the frames of a sparkle flip-book. */
const demo: Generator = {
  name: 'demo',
  run(sink) {
    sink.svg(
      'demo',
      'star',
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
        <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#ffe38a"/><stop offset="1" stop-color="#f5b83d"/></linearGradient></defs>
        <path d="M64 8 L80 46 L121 49 L90 76 L99 117 L64 95 L29 117 L38 76 L7 49 L48 46 Z"
          fill="url(#g)" stroke="#c9891f" stroke-width="4" stroke-linejoin="round"/>
        <ellipse cx="52" cy="44" rx="9" ry="5" fill="#fff" opacity="0.7"/>
      </svg>`,
      // The demo shows this one as its PNG sprite.
      { width: 128, height: 128, keepPng: true },
    );
    for (let k = 0; k < 4; k++) sink.svg('demo', `sparkle_${k}`, sparkle(k), { width: 64, height: 64 });
  },
};
export default demo;
