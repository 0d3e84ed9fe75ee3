/**
 * A component that limits where its node's subtree can be touched (a Mask does). Input asks every
 * ancestor's components that have `hitClip` before it lets a touch land on a node.
 */
export interface HitClip {
  hitClip(worldX: number, worldY: number): boolean;
}

export function isHitClip(c: unknown): c is HitClip {
  return typeof (c as Partial<HitClip>)?.hitClip === 'function';
}
