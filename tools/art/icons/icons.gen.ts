import type { Generator } from '../../assets/types.ts';

/**
 * The app's icons: the splash's golden crown on a blush-pink tile. The plain icons have rounded
 * corners and a little air around the tile; the maskable one fills its square, the crown kept
 * inside the middle 80 % that every launcher's mask leaves visible.
 */
function icon(full: boolean): string {
  const tile = full
    ? '<rect width="512" height="512" fill="url(#bg)"/>'
    : '<rect x="16" y="16" width="480" height="480" rx="104" fill="url(#bg)" stroke="#e79ac0" stroke-width="6"/>';
  // The crown is drawn on a 120 x 90 grid, as on the splash.
  const scale = full ? 2.6 : 3.0;
  const x = 256 - 60 * scale;
  const y = 268 - 47 * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="bg" cx="0.42" cy="0.34" r="0.8">
      <stop offset="0" stop-color="#fff4f8"/><stop offset="0.6" stop-color="#f6d6e4"/><stop offset="1" stop-color="#eab8cf"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffe491"/><stop offset="1" stop-color="#f5b93c"/>
    </linearGradient>
  </defs>
  ${tile}
  <ellipse cx="256" cy="${y + 92 * scale}" rx="${52 * scale}" ry="${7 * scale}" fill="#d97cab" opacity="0.35"/>
  <g transform="translate(${x} ${y}) scale(${scale})" stroke-linejoin="round">
    <path d="M12 74 L6 24 L36 48 L60 10 L84 48 L114 24 L108 74 Z" fill="url(#gold)" stroke="#c98a1c" stroke-width="4"/>
    <path d="M20 64 L16.5 38" fill="none" stroke="#fff6d0" stroke-width="3" stroke-linecap="round" opacity="0.8"/>
    <rect x="12" y="70" width="96" height="14" rx="5" fill="#f5b93c" stroke="#c98a1c" stroke-width="4"/>
    <circle cx="60" cy="50" r="8" fill="#f06aa8" stroke="#c2407f" stroke-width="2"/>
    <circle cx="32" cy="60" r="5" fill="#7cc7f0" stroke="#4b93c0" stroke-width="1.5"/>
    <circle cx="88" cy="60" r="5" fill="#7cc7f0" stroke="#4b93c0" stroke-width="1.5"/>
    <circle cx="57.5" cy="47.5" r="2.4" fill="#fff" opacity="0.85"/>
    <circle cx="6" cy="24" r="5" fill="#ffe491" stroke="#c98a1c" stroke-width="3"/>
    <circle cx="60" cy="10" r="5" fill="#ffe491" stroke="#c98a1c" stroke-width="3"/>
    <circle cx="114" cy="24" r="5" fill="#ffe491" stroke="#c98a1c" stroke-width="3"/>
  </g>
</svg>`;
}

/** Pixel sizes browsers and home screens ask for. */
export const ICON_SIZES = [32, 180, 192, 512] as const;

const icons: Generator = {
  name: 'icons',
  run(sink) {
    const plain = icon(false);
    for (const px of ICON_SIZES)
      sink.svg('icons', `icon_${px}`, plain, { width: px, height: px, scale: 1, keepPng: true });
    sink.svg('icons', 'icon_maskable_512', icon(true), { width: 512, height: 512, scale: 1, keepPng: true });
  },
};

export default icons;
