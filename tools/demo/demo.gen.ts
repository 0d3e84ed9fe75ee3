import type { Generator } from '../assets/types.ts';

/** Pictures for the engine demo page: a star sprite and a checker to show transparency. */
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
      { width: 128, height: 128 },
    );
  },
};
export default demo;
