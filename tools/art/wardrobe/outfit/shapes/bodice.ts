import { shoulderTip, shoulderY, torsoX } from './body.ts';
import { Pen, type Pt } from './Pen.ts';

export type Neckline = 'round' | 'square' | 'boat' | 'high' | 'scoop';

export interface BodiceOpts {
  neck: Neckline;
  /** 'strap': a broad strap of `strap` width; 'full': cut at the shoulder tip (sleeved gowns). */
  shoulder: 'strap' | 'full';
  strap?: number;
  /** Height of the waist seam at the sides. */
  waistY: number;
  /** How far the waist seam dips at the centre front (a basque point). */
  point?: number;
  ease?: number;
}

export interface BodiceGeom {
  outline: Pen;
  /** Neckline from the viewer's left neck point to the right one (for trims and collars). */
  neckline: Pt[];
  /** Waist seam from left to right (where the skirt starts). */
  waist: Pt[];
  /** Half-width at the waist seam's sides. */
  waistHalf: number;
}

/** The neckline's right half: from the centre front to the neck point on the shoulder seam. */
function neckHalf(neck: Neckline): Pt[] {
  switch (neck) {
    case 'round':
      return [
        [0, 396],
        [22, 400],
        [40, 412],
        [50, shoulderY(50)],
      ];
    case 'scoop':
      return [
        [0, 378],
        [26, 384],
        [46, 402],
        [58, shoulderY(58)],
      ];
    case 'boat':
      return [
        [0, 414],
        [40, 418],
        [72, shoulderY(72) + 2],
      ];
    case 'square':
      return [
        [0, 386],
        [44, 386],
        [46, 400],
        [47, shoulderY(47)],
      ];
    case 'high':
      return [
        [0, 450],
        [20, 452],
        [31, 446],
        [33, shoulderY(33)],
      ];
  }
}

/** A bodice following the torso from the neckline to the waist seam, both sides. */
export function bodice(o: BodiceOpts): BodiceGeom {
  const ease = o.ease ?? 5;
  const neck = neckHalf(o.neck);
  const neckPt = neck[neck.length - 1]!;
  const right: Pt[] = [...neck];
  if (o.shoulder === 'strap') {
    const outerX = Math.min(neckPt[0] + (o.strap ?? 40), 126);
    right.push([outerX, shoulderY(outerX)]);
  } else {
    const [sx, sy] = shoulderTip();
    right.push([sx + 2, sy + 2]);
  }
  const armpitY = 318;
  const armpit: Pt = [torsoX(armpitY, ease), armpitY];
  const side: Pt[] = [];
  for (let y = armpitY - 30; y > o.waistY + 10; y -= 30) side.push([torsoX(y, ease), y]);
  const waistHalf = torsoX(o.waistY, ease);
  const waistSide: Pt = [waistHalf, o.waistY];
  const centre: Pt = [0, o.waistY - (o.point ?? 0)];

  // Right half as one list: neckline, shoulder, armhole, side, waist.
  const pen = new Pen();
  const left = (p: Pt): Pt => [-p[0], p[1]];
  const shoulderEnd = right[right.length - 1]!;
  const armholeCtl: Pt = o.shoulder === 'strap' ? [shoulderEnd[0] + 4, 336] : [armpit[0] + 4, 352];
  // Start at the left waist centre and go round clockwise on screen (up the left side first).
  const waistCtl = (s: number): Pt => [s * waistHalf * 0.5, o.waistY - (o.point ?? 0) * 0.7];
  pen.move(centre[0], centre[1]);
  pen.quad(...waistCtl(-1), -waistSide[0], waistSide[1]);
  pen.through([left(waistSide), ...[...side].reverse().map(left), left(armpit)], false, 0.8);
  pen.quad(-armholeCtl[0], armholeCtl[1], -shoulderEnd[0], shoulderEnd[1]);
  pen.line(-neckPt[0], neckPt[1]);
  const neckPts = [...neck].reverse().map(left).concat(neck.slice(1));
  pen.through(neckPts, false, 0.7);
  pen.line(shoulderEnd[0], shoulderEnd[1]);
  pen.quad(armholeCtl[0], armholeCtl[1], armpit[0], armpit[1]);
  pen.through([armpit, ...side, waistSide], false, 0.8);
  pen.quad(...waistCtl(1), centre[0], centre[1]);
  pen.close();

  const waist: Pt[] = [left(waistSide), [-waistHalf * 0.5, o.waistY - (o.point ?? 0) * 0.55], centre];
  waist.push([waistHalf * 0.5, o.waistY - (o.point ?? 0) * 0.55], waistSide);
  return { outline: pen, neckline: neckPts, waist, waistHalf };
}
