import { Component, director, type Node, Rect, Vec2 } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

const corner = new Vec2();
const sceneRect = new Rect();

/** The whole visible screen (the scene root's rect) in `parent`'s space (anchor-relative), into `out`. */
export function screenRectIn(parent: Node, out: Rect): Rect {
  const scene = director.scene;
  if (scene && scene.width > 0 && scene.height > 0) scene.getBoundingBoxToWorld(sceneRect);
  else {
    const { width, height } = gameScreen.visibleSize();
    sceneRect.set(0, 0, width, height);
  }
  const a = parent.convertToNodeSpaceAR({ x: sceneRect.x, y: sceneRect.y }, corner);
  const ax = a.x;
  const ay = a.y;
  const b = parent.convertToNodeSpaceAR(
    { x: sceneRect.x + sceneRect.width, y: sceneRect.y + sceneRect.height },
    corner,
  );
  const x = Math.min(ax, b.x);
  const y = Math.min(ay, b.y);
  return out.set(x, y, Math.abs(b.x - ax), Math.abs(b.y - ay));
}

const rect = new Rect();

/**
 * Stretches its node over the whole visible screen, wherever its parent sits: a panel's veil dims
 * the window's sides beside a portrait page too.
 */
export class ScreenCover extends Component {
  override onEnable(): void {
    director.on('view-resize', this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
  }

  override lateUpdate(): void {
    // The page's own fit may run after this one on a resize or an opening.
    this.fit();
  }

  fit(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const r = screenRectIn(parent, rect);
    const node = this.node;
    node.setAnchorPoint(0.5, 0.5);
    node.setContentSize(r.width, r.height);
    node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
  }
}
