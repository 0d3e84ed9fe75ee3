// The renderer's eval-free mode: the page's policy allows no code made from text.
import 'pixi.js/unsafe-eval';
// Of pixi's browser extensions only the filters are used (alpha masks draw through them); its
// events, accessibility and DOM layers are not, so they are not fetched (the engine has its own input).
import 'pixi.js/filters';
import {
  autoDetectRenderer,
  Container,
  Matrix,
  Particle,
  type Renderer as PixiBackend,
  RenderTexture as PixiRenderTexture,
  type Texture as PixiTexture,
  WebGLRenderer,
} from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Renderer } from '../../core/Director';
import { log } from '../../core/log';
import { Dirty, type Node, nodeHooks } from '../../core/Node';
import type { Color } from '../Color';
import { Label } from '../Label';
import { Mask } from '../Mask';
import { type OffscreenRenderer, offscreen } from '../OffscreenRenderer';
import { findRenderComponent, type RenderComponent } from '../RenderComponent';
import type { RenderTexture } from '../RenderTexture';
import { RichText } from '../RichText';
import { type Sprite, SpriteType } from '../Sprite';
import type { ContentView } from './ContentView';
import { GraphicsView } from './GraphicsView';
import { MaskView, StampPainter } from './MaskView';
import { NodeView } from './NodeView';
import { makeDotTexture, ParticleView, particleContainer } from './ParticleView';
import { SpriteView } from './SpriteView';
import { TextCache } from './TextCache';
import { TextureStore } from './TextureStore';
import { TextView } from './TextView';

export interface PixiRendererOptions {
  canvas: HTMLCanvasElement;
  /** CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  resolution: number;
  background?: string;
  antialias?: boolean;
}

export interface RenderStats {
  frames: number;
  /** Last frame: walking the node tree and updating pixi objects (ms). */
  syncMs: number;
  /** Last frame: pixi drawing the stage (ms of CPU). */
  drawMs: number;
  /** Last frame: nodes looked at (quiet subtrees are skipped), and how many had changes. */
  nodes: number;
  changed: number;
  contextLosses: number;
  contextRestores: number;
  /** Frames drawn, and frames left undrawn because nothing on screen changed. */
  draws: number;
  skipped: number;
  /** Frames not drawn yet because a picture they show was still going to the GPU. */
  waited: number;
  /** Pictures sent to the GPU whole, and texts painted (a text shown again is not painted again). */
  uploads: number;
  textsPainted: number;
}

const DEG = Math.PI / 180;
/** Changes that leave the node's drawing and its list of objects as they are. */
const QUICK = Dirty.TRANSFORM | Dirty.OPACITY | Dirty.COLOR;
/** Time a frame may spend sending pictures to the GPU (ms; one slice always goes when one waits). */
const UPLOAD_BUDGET_MS = 3;
/** Frames a drawing waits for its pictures before they are sent whole. */
const MAX_WAIT_FRAMES = 30;
/**
 * Time a frame may spend laying out, painting and sending texts (ms; one text always goes). A
 * panel full of new texts is built over a few frames, and drawn once they are all there.
 */
const TEXT_BUDGET_MS = 4;
/**
 * Time a frame's sync may run before nodes new to the renderer wait for the next frame (ms; the
 * screen is drawn once they are all there). A big page arriving is taken in over a few frames.
 */
const NEW_NODES_BUDGET_MS = 6;

/** The parts of a pixi object that its rotation setter writes. */
interface Turnable {
  _rotation: number;
  _cx: number;
  _sx: number;
  _cy: number;
  _sy: number;
  _onUpdate(): void;
}

/**
 * Sets a pixi object's rotation as its setter does, with two sines and cosines instead of four:
 * the engine never skews, and with no skew the setter's four are two pairs of equal values.
 */
function turn(c: Container, radians: number): void {
  const t = c as unknown as Turnable;
  if (t._rotation === radians) return;
  if (c.skew.x !== 0 || c.skew.y !== 0) {
    c.rotation = radians;
    return;
  }
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  t._rotation = radians;
  t._cx = cos;
  t._sx = sin;
  t._cy = -sin;
  t._sy = cos;
  t._onUpdate();
}

/** A colour that leaves what it tints unchanged. */
function untinted(c: Readonly<Color>): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255 && c.a === 255;
}

/**
 * Draws the engine's node tree with PixiJS (WebGL). Each node has one pixi object (y flipped,
 * angle negated): its drawing where the drawing can carry the node, else a plain container with
 * the drawing inside; masks add their stencil. A frame reads and clears the nodes' change flags and
 * touches only what changed; a move of a node on screen goes to its object at once. Survives a lost WebGL context: drawing pauses, and once the context is
 * back pixi re-uploads, painted stencils and captures are redrawn.
 */
export class PixiRenderer implements Renderer, OffscreenRenderer {
  readonly stage = new Container();
  readonly store = new TextureStore();
  readonly texts = new TextCache((source) => {
    if (!this.lost) this.pixi.texture.initSource(source);
  });
  readonly stats: RenderStats = {
    frames: 0,
    syncMs: 0,
    drawMs: 0,
    nodes: 0,
    changed: 0,
    contextLosses: 0,
    contextRestores: 0,
    draws: 0,
    skipped: 0,
    waited: 0,
    uploads: 0,
    textsPainted: 0,
  };
  /**
   * Something changed outside the node tree (the surface's size, a new context, an off-screen
   * render that touched the pixi objects): the next frame draws whatever the tree says.
   */
  private mustDraw = true;
  /** Pixels per design unit for painting text and stencils (screen scale x device pixels). */
  private _textResolution = 1;
  private readonly painter: StampPainter;
  private readonly dot: PixiTexture;
  /** Bumped when a lost context comes back: what lived only on the GPU must be redrawn. */
  private contextEpoch = 0;
  private sceneView: NodeView | null = null;
  private sceneDisplay: Container | null = null;
  /** Reused by relisting: a node's objects in order, and the same as a set. */
  private readonly wanted: Container[] = [];
  private readonly wantedSet = new Set<Container>();
  /** Views of destroyed nodes, freed at the end of the next sync. */
  private readonly dropped: NodeView[] = [];
  /** Their objects, as they may still stand in their parents' lists. */
  private readonly gone = new Set<Container>();
  private lost = false;
  /** Frames in a row the drawing has waited for its pictures. */
  private waitedFor = 0;
  /** The canvas shows nothing yet (a new context): the next drawing waits for nothing. */
  private blank = true;
  /** This frame's time for texts, what is spent of it, and whether some wait for the next frame. */
  private textBudget = TEXT_BUDGET_MS;
  private textSpent = 0;
  private textsWaiting = false;
  /** Until when this frame takes in new nodes, and whether some wait for the next one. */
  private newNodesUntil = Number.POSITIVE_INFINITY;
  private nodesWaiting = false;
  /** What each render texture last showed, to redraw it after a lost context. */
  private readonly captures = new WeakMap<RenderTexture, { root: Node; clear: Readonly<Color> }>();
  private readonly onLost = (): void => {
    this.lost = true;
    this.stats.contextLosses++;
  };
  private readonly onRestored = (): void => {
    this.lost = false;
    this.stats.contextRestores++;
    this.contextEpoch++;
    this.blank = true;
    // Pixi resets only some texture units on a new context; a unit it still thinks holds a picture
    // is never bound again, and what it drew shows black until the batch changes. Forget them all.
    this.pixi.resetState();
    this.markAll();
    this.mustDraw = true;
    for (const rt of this.store.renderTargets) {
      const c = this.captures.get(rt);
      if (c?.root.isValid) this.renderToTexture(c.root, rt, c.clear);
    }
  };

  static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    const settings = {
      canvas: options.canvas,
      width: options.width,
      height: options.height,
      resolution: options.resolution,
      autoDensity: false,
      antialias: options.antialias ?? false,
      background: options.background ?? '#000000',
      backgroundAlpha: 1,
      skipExtensionImports: true,
    };
    let backend: PixiBackend;
    try {
      // WebGL straight away: detecting it first builds a throwaway context, which a phone pays
      // for in the first second of every start.
      const gl = new WebGLRenderer();
      await gl.init(settings);
      backend = gl;
    } catch (err) {
      log(
        'WebGL did not start, looking for another renderer:',
        err instanceof Error ? err.message : String(err),
      );
      backend = await autoDetectRenderer({ preference: 'webgl', ...settings });
    }
    return new PixiRenderer(backend, options.canvas);
  }

  constructor(
    readonly pixi: PixiBackend,
    readonly canvas: HTMLCanvasElement,
  ) {
    this.store.attach(pixi);
    this.painter = new StampPainter(pixi);
    this.dot = makeDotTexture();
    canvas.addEventListener('webglcontextlost', this.onLost);
    canvas.addEventListener('webglcontextrestored', this.onRestored);
    nodeHooks.destroyed = (node) => this.dropView(node);
    nodeHooks.transformed = (node) => this.transformNow(node);
    nodeHooks.moved = (node) => this.moveNow(node);
    nodeHooks.faded = (node) => this.fadeNow(node);
    nodeHooks.recoloured = (node, drawing) => this.recolourNow(node, drawing);
    offscreen.renderer = this;
  }

  get waiting(): boolean {
    return this.waitedFor > 0;
  }

  get contextLost(): boolean {
    return this.lost;
  }

  get textResolution(): number {
    return this._textResolution;
  }

  get uploads(): number {
    return this.store.uploads;
  }

  get stampsDrawn(): number {
    return this.painter.drawn;
  }

  /**
   * Sizes the drawing surface (CSS pixels at `resolution` device pixels each) and places the world:
   * `scale` CSS pixels per design unit, world origin `offsetX`, `offsetY` from the bottom-left.
   */
  setViewport(
    cssWidth: number,
    cssHeight: number,
    resolution: number,
    scale: number,
    offsetX = 0,
    offsetY = 0,
  ): void {
    this.pixi.resize(cssWidth, cssHeight, resolution);
    this.mustDraw = true;
    // A resized canvas is cleared.
    this.blank = true;
    this.stage.position.set(offsetX, cssHeight - offsetY);
    this.stage.scale.set(scale);
    const textRes = Math.min(4, Math.max(0.5, Math.round(scale * resolution * 4) / 4));
    if (textRes !== this._textResolution) {
      this._textResolution = textRes;
      this.markAll();
    }
  }

  /**
   * One frame. A screen where nothing changed since the last drawn frame is not drawn again: the
   * canvas keeps showing it, and an idle page costs no drawing at all. A changed screen whose new
   * pictures are still going to the GPU keeps showing the last one for a few frames meanwhile.
   */
  render(scene: Node): void {
    const t0 = performance.now();
    const changed = this.mustDraw || scene._subtreeDirty || scene._dirty !== 0;
    const hurry = this.blank || this.waitedFor >= MAX_WAIT_FRAMES;
    this.textBudget = hurry ? Number.POSITIVE_INFINITY : TEXT_BUDGET_MS;
    this.newNodesUntil = hurry ? Number.POSITIVE_INFINITY : t0 + NEW_NODES_BUDGET_MS;
    this.sync(scene);
    this.textBudget = Number.POSITIVE_INFINITY;
    this.newNodesUntil = Number.POSITIVE_INFINITY;
    const t1 = performance.now();
    const complete = !this.textsWaiting && !this.nodesWaiting;
    let ready = this.lost || (this.store.upload(UPLOAD_BUDGET_MS) && complete);
    if (!ready && (hurry || ++this.waitedFor > MAX_WAIT_FRAMES)) {
      this.store.finish();
      ready = complete;
    }
    if (ready) this.waitedFor = 0;
    if (changed && !ready) {
      this.mustDraw = true;
      this.stats.waited++;
    } else if (changed && !this.lost) {
      this.draw();
      this.blank = false;
      this.mustDraw = false;
      this.stats.draws++;
    } else this.stats.skipped++;
    const t2 = performance.now();
    this.stats.frames++;
    this.stats.uploads = this.store.uploads;
    this.stats.textsPainted = this.texts.painted;
    this.stats.syncMs = t1 - t0;
    this.stats.drawMs = t2 - t1;
  }

  /** The first half of a frame: brings the pixi objects up to date with the node tree. */
  sync(scene: Node): void {
    this.stats.nodes = 0;
    this.stats.changed = 0;
    this.textSpent = 0;
    this.textsWaiting = false;
    this.nodesWaiting = false;
    this.syncNode(scene);
    this.freeDropped();
    const view = scene._renderHandle as NodeView;
    if (view !== this.sceneView || view.display !== this.sceneDisplay) {
      this.stage.removeChildren();
      this.stage.addChild(view.display);
      this.sceneView = view;
      this.sceneDisplay = view.display;
    }
  }

  /** The second half: pixi draws the stage (skipped while the context is lost). */
  draw(): void {
    if (!this.lost) this.pixi.render({ container: this.stage });
  }

  /** Brings a node's pixi objects up to date, then its children's. Allocates nothing when nothing changed. */
  private syncNode(node: Node): void {
    const view = (node._renderHandle as NodeView | null) ?? this.makeView(node);
    const flags = node._dirty;
    if (!node.activeInHierarchy) {
      // Hidden: show the hiding now, the rest when it is active again.
      if (flags & Dirty.ACTIVE) {
        view.display.visible = false;
        node._dirty = flags & ~Dirty.ACTIVE;
      }
      return;
    }
    this.stats.nodes++;
    if (flags === 0 && !node._subtreeDirty) return;
    if (view.fresh) {
      if (performance.now() > this.newNodesUntil) {
        // This frame's time for new nodes is spent: the node (and what is below it) comes next frame.
        node._dirty = flags || Dirty.CHILDREN;
        this.nodesWaiting = true;
        return;
      }
      view.fresh = false;
    }
    if (flags !== 0) {
      this.stats.changed++;
      if ((flags & ~QUICK) === 0 && !view.relist) {
        // Most changes only move, turn, fade or tint a node: no drawing to rebuild, nothing to relist.
        node._dirty = 0;
        if (flags & Dirty.COLOR) this.recolour(node, view);
        if (flags & Dirty.TRANSFORM) this.applyTransform(node, view, view.display);
        if (flags & (Dirty.OPACITY | Dirty.COLOR)) this.applyAlpha(node, view);
        // A tint may have moved the children between the drawing and a holder of their own.
        if (view.relist) this.relist(node, view);
      } else if (!this.syncChanges(node, view, flags)) return;
    }
    // Quiet subtrees are left alone: nothing below has changed since the last frame.
    if (!node._subtreeDirty) return;
    node._subtreeDirty = false;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.syncNode(kids[i]!);
  }

  /**
   * Changes that may rebuild the node's drawing or its list of objects. False when the node waits
   * for the next frame (its text does not fit in this frame's time for texts).
   */
  private syncChanges(node: Node, view: NodeView, dirty: number): boolean {
    let flags = dirty;
    let textFrom = -1;
    if (flags & (Dirty.CONTENT | Dirty.SIZE)) {
      view.comp = findRenderComponent(node);
      if (view.comp instanceof Label || view.comp instanceof RichText) {
        if (this.textSpent >= this.textBudget) {
          // This frame's time for texts is spent: the text (and what is below it) comes next frame.
          node._dirty = flags;
          this.textsWaiting = true;
          return false;
        }
        textFrom = performance.now();
        // Layout may resize the node; that is part of this update.
        view.comp.updateLayout();
        flags |= node._dirty;
      }
    }
    node._dirty = 0;
    if (flags & (Dirty.CONTENT | Dirty.SIZE)) this.syncContent(node, view);
    else if (flags & (Dirty.COLOR | Dirty.CHILDREN)) {
      if (flags & Dirty.COLOR && view.comp) view.content?.recolour(view.comp);
      // A tint decides whether the drawing can carry children.
      this.place(node, view);
    }
    const c = view.display;
    if (flags & Dirty.TRANSFORM) this.applyTransform(node, view, c);
    if (flags & (Dirty.OPACITY | Dirty.CONTENT | Dirty.COLOR)) this.applyAlpha(node, view);
    if (flags & Dirty.ACTIVE) c.visible = true;
    if (textFrom >= 0) this.textSpent += performance.now() - textFrom;
    if (flags & Dirty.CHILDREN || view.relist) this.relist(node, view);
    return true;
  }

  /**
   * A new tint. It decides whether the drawing can carry the node only when the node has children,
   * so a childless node keeps its objects as they are.
   */
  private recolour(node: Node, view: NodeView): void {
    if (view.comp) view.content?.recolour(view.comp);
    if (node.childrenCount > 0) this.place(node, view);
  }

  /**
   * A move, turn or scale of a node on screen goes straight into its object, as moving a pixi
   * object directly would: the next frame then has nothing to look for in a tree where only
   * things moved. A node not brought up to date yet, or hidden, takes it with its other changes.
   */
  private transformNow(node: Node): boolean {
    const view = this.liveView(node);
    if (!view) return false;
    this.applyTransform(node, view, view.display);
    this.mustDraw = true;
    return true;
  }

  /** The same for a move alone, the change made most often. */
  private moveNow(node: Node): boolean {
    const view = this.liveView(node);
    if (!view) return false;
    view.display.position.set(node.x, -node.y);
    this.mustDraw = true;
    return true;
  }

  /** A new opacity of a node on screen, at once, as a move is. */
  private fadeNow(node: Node): boolean {
    const view = this.liveView(node);
    if (!view) return false;
    this.applyAlpha(node, view);
    this.mustDraw = true;
    return true;
  }

  /**
   * A new tint of a picture on screen, at once, as a move is. A text's tint repaints it, within a
   * frame's time for texts, and a tint on a node with children decides where they stand: those
   * wait for the frame.
   */
  private recolourNow(node: Node, drawing: Component): boolean {
    const view = this.liveView(node);
    if (!view || view.comp !== drawing || view.kind !== 'sprite' || node.childrenCount > 0) return false;
    view.content!.recolour(view.comp);
    this.applyAlpha(node, view);
    this.mustDraw = true;
    return true;
  }

  /** The node's view when the node is on screen and up to date, so that a change can go straight in. */
  private liveView(node: Node): NodeView | null {
    const view = node._renderHandle as NodeView;
    return view.fresh || view.relist || !node.activeInHierarchy ? null : view;
  }

  /** Most moves only move: the angle and scale are set only when they changed. */
  private applyTransform(node: Node, view: NodeView, c: Container): void {
    c.position.set(node.x, -node.y);
    const angle = node.angle;
    if (angle !== view.angle) {
      view.angle = angle;
      turn(c, -angle * DEG);
    }
    const sx = node.scaleX;
    const sy = node.scaleY;
    if (sx !== view.scaleX || sy !== view.scaleY) {
      view.scaleX = sx;
      view.scaleY = sy;
      c.scale.set(sx, sy);
    }
  }

  /** The node's opacity on its object; a drawing that does not carry the node keeps its own alpha. */
  private applyAlpha(node: Node, view: NodeView): void {
    const content = view.content;
    const opacity = node.opacity / 255;
    if (!content) view.display.alpha = opacity;
    else if (view.carried) view.display.alpha = opacity * content.alpha;
    else {
      view.display.alpha = opacity;
      content.display.alpha = content.alpha;
    }
  }

  /** Every drawing of the running scene is brought up to date at the next frame. */
  private markAll(node: Node | undefined = this.sceneView?.node): void {
    if (!node) return;
    node.markDirty(Dirty.CONTENT);
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.markAll(kids[i]);
  }

  private makeView(node: Node): NodeView {
    const comp = findRenderComponent(node);
    const content = comp ? this.makeContent(comp) : null;
    const view = new NodeView(node, content && this.carries(node, comp!) ? content : null);
    if (content) {
      view.content = content;
      view.kind = comp!.renderKind;
    }
    view.comp = comp;
    node._renderHandle = view;
    return view;
  }

  /**
   * Whether the node's drawing can be the node's own object. Its tint and alpha would reach the
   * children too, so only an untinted drawing carries a node with children; nine-slices scale
   * themselves and particles draw apart, so they never do.
   */
  private carries(node: Node, comp: RenderComponent): boolean {
    switch (comp.renderKind) {
      case 'label':
      case 'richtext':
        return true;
      case 'particles':
        return false;
      case 'sprite':
        if ((comp as Sprite).type === SpriteType.SLICED) return false;
        break;
      case 'graphics':
        break;
    }
    return node.childrenCount === 0 || untinted(comp.color);
  }

  private syncContent(node: Node, view: NodeView): void {
    const comp = view.comp;
    const kind = comp ? comp.renderKind : null;
    let old: ContentView | null = null;
    if (kind !== view.kind) {
      old = view.content;
      view.content = comp ? this.makeContent(comp) : null;
      view.kind = kind;
    }
    if (comp && view.content) view.content.update(node, comp);
    this.place(node, view);
    old?.destroy();

    const mask = node.getComponent(Mask);
    if (mask?.enabledInHierarchy) {
      view.mask ??= new MaskView(
        this.painter,
        () => this._textResolution,
        () => this.contextEpoch,
      );
      if (this.lost) return;
      if (view.mask.update(node, mask, view.display)) view.relist = true;
    } else if (view.mask) {
      view.mask.destroy();
      view.mask = null;
      view.relist = true;
    }
  }

  /** Picks the node's object: its drawing, if that can carry the node, else the plain holder. */
  private place(node: Node, view: NodeView): void {
    const content = view.content;
    const next = content && this.carries(node, view.comp!) ? content.display : view.makeHolder();
    const shown = content ? content.display : null;
    if (shown !== view.shown) {
      view.shown = shown;
      view.relist = true;
    }
    const old = view.display;
    if (next === old) return;
    // The new object takes the old one's place, the node's state and, when relisted, its children.
    view.display = next;
    next.label = node.name;
    const parent = old.parent;
    if (parent) {
      parent.addChildAt(next, parent.getChildIndex(old));
      parent.removeChild(old);
    }
    if (view === this.sceneView) this.sceneDisplay = null;
    view.angle = view.scaleX = view.scaleY = Number.NaN;
    this.applyTransform(node, view, next);
    next.visible = true;
    view.mask?.attach(next);
    if (old === view.holder) {
      old.destroy();
      view.holder = null;
    } else {
      // A drawing that carried the node goes inside the holder, back to its own place.
      old.position.set(0, 0);
      old.rotation = 0;
      old.scale.set(1, 1);
      old.visible = true;
    }
    this.applyAlpha(node, view);
    view.relist = true;
  }

  private makeContent(comp: RenderComponent): ContentView {
    switch (comp.renderKind) {
      case 'sprite':
        return new SpriteView(this.store);
      case 'label':
      case 'richtext':
        return new TextView(() => this._textResolution, this.texts);
      case 'graphics':
        return new GraphicsView();
      case 'particles':
        return new ParticleView(this.store, this.dot);
    }
  }

  /**
   * The node's own drawing first (unless it is the node's object), then its mask object, then its
   * children in sibling order. Only what moved is touched, so a child added to a long list costs
   * one insertion.
   */
  private relist(node: Node, view: NodeView): void {
    view.relist = false;
    const c = view.display;
    const want = this.wanted;
    want.length = 0;
    if (view.content && !view.carried) want.push(view.content.display);
    if (view.mask?.display) want.push(view.mask.display);
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i]!;
      const kv = (kid._renderHandle as NodeView | null) ?? this.makeView(kid);
      want.push(kv.display);
    }
    const list = c.children;
    // What already stands in place at either end stays; only the part between is looked at.
    let from = 0;
    const common = Math.min(list.length, want.length);
    while (from < common && list[from] === want[from]) from++;
    let wantEnd = want.length;
    let listEnd = list.length;
    while (wantEnd > from && listEnd > from && list[listEnd - 1] === want[wantEnd - 1]) {
      wantEnd--;
      listEnd--;
    }
    if (wantEnd === from) {
      // Nothing new: what lies between is no longer wanted.
      if (listEnd > from) c.removeChildren(from, listEnd);
    } else if (listEnd === from) {
      // Only new objects, none of them listed yet.
      for (let i = from; i < wantEnd; i++) c.addChildAt(want[i]!, i);
    } else if (this.keptInOrder(c, from, listEnd, wantEnd)) {
      // The usual change: destroyed nodes leave, new ones join, none moves.
      this.removeRuns(c, from, listEnd, false);
      for (let i = from; i < wantEnd; i++) if (list[i] !== want[i]) c.addChildAt(want[i]!, i);
    } else {
      const keep = this.wantedSet;
      for (let i = from; i < wantEnd; i++) keep.add(want[i]!);
      this.removeRuns(c, from, listEnd, true);
      keep.clear();
      for (let i = from; i < wantEnd; i++) if (list[i] !== want[i]) c.addChildAt(want[i]!, i);
    }
    want.length = 0;
  }

  /**
   * Whether `c`'s list between `from` and `listEnd` becomes the wanted objects between `from` and
   * `wantEnd` by losing only destroyed nodes' objects and gaining only objects listed nowhere in it,
   * the rest keeping their order.
   */
  private keptInOrder(c: Container, from: number, listEnd: number, wantEnd: number): boolean {
    const list = c.children;
    const want = this.wanted;
    const gone = this.gone;
    let i = from;
    let j = from;
    while (i < listEnd || j < wantEnd) {
      if (i < listEnd && j < wantEnd && list[i] === want[j]) {
        i++;
        j++;
      } else if (i < listEnd && gone.has(list[i]!)) i++;
      else if (j < wantEnd && want[j]!.parent !== c) j++;
      else return false;
    }
    return true;
  }

  /**
   * Takes out of `c`'s list, between `from` and `end`, the objects of destroyed nodes, or with
   * `byKeep` whatever is not wanted: neighbours leave together, so the list shifts once per run.
   */
  private removeRuns(c: Container, from: number, end: number, byKeep: boolean): void {
    const list = c.children;
    let to = end;
    while (to > from) {
      if (!this.unwanted(list[to - 1]!, byKeep)) {
        to--;
        continue;
      }
      let start = to - 1;
      while (start > from && this.unwanted(list[start - 1]!, byKeep)) start--;
      if (to - start === 1) c.removeChildAt(start);
      else c.removeChildren(start, to);
      to = start;
    }
  }

  private unwanted(object: Container, byKeep: boolean): boolean {
    return byKeep ? !this.wantedSet.has(object) : this.gone.has(object);
  }

  /**
   * A destroyed node's objects are freed at the end of the next sync. By then its parent's relist
   * has taken them out of the parent's list, many in one go: a list shifts once per run of
   * neighbours that left instead of once per leaver.
   */
  private dropView(node: Node): void {
    const view = node._renderHandle as NodeView | null;
    if (!view) return;
    node._renderHandle = null;
    if (view === this.sceneView) this.sceneView = null;
    this.dropped.push(view);
    this.gone.add(view.display);
  }

  private freeDropped(): void {
    const dropped = this.dropped;
    if (dropped.length === 0) return;
    for (let i = 0; i < dropped.length; i++) {
      const view = dropped[i]!;
      view.display.removeFromParent();
      view.mask?.destroy();
      view.content?.destroy();
      view.holder?.destroy({ children: false });
    }
    dropped.length = 0;
    this.gone.clear();
  }

  renderToTexture(root: Node, target: RenderTexture, clearColor: Readonly<Color>): void {
    this.captures.set(target, { root, clear: clearColor });
    // The sync below may take changes of on-screen nodes that the next frame must still show.
    this.mustDraw = true;
    this.syncNode(root);
    this.freeDropped();
    const view = root._renderHandle as NodeView;
    if (this.lost) return;
    this.store.finish();
    // The root's rect fills the target, whatever their sizes (a zoom, as a camera would set).
    const sx = root.width > 0 ? target.pixelWidth / root.width : target.scale;
    const sy = root.height > 0 ? target.pixelHeight / root.height : target.scale;
    const transform = new Matrix(
      sx,
      0,
      0,
      sy,
      root.anchorX * root.width * sx,
      (1 - root.anchorY) * root.height * sy,
    );
    const c = clearColor;
    this.pixi.render({
      container: view.display,
      target: this.store.target(target),
      clear: true,
      clearColor: [c.r / 255, c.g / 255, c.b / 255, c.a / 255],
      transform,
    });
  }

  readPixels(target: RenderTexture): Uint8Array {
    const out = new Uint8Array(target.pixelWidth * target.pixelHeight * 4);
    if (this.lost) return out;
    const { pixels } = this.pixi.extract.pixels(this.store.target(target));
    // The GPU keeps colours multiplied by alpha; pictures want them straight, or soft edges darken.
    const n = Math.min(out.length, pixels.length);
    for (let i = 0; i < n; i += 4) {
      const a = pixels[i + 3]!;
      out[i + 3] = a;
      if (a === 0) continue;
      if (a === 255) {
        out[i] = pixels[i]!;
        out[i + 1] = pixels[i + 1]!;
        out[i + 2] = pixels[i + 2]!;
      } else {
        out[i] = Math.min(255, Math.round((pixels[i]! * 255) / a));
        out[i + 1] = Math.min(255, Math.round((pixels[i + 1]! * 255) / a));
        out[i + 2] = Math.min(255, Math.round((pixels[i + 2]! * 255) / a));
      }
    }
    return out;
  }

  /** Draws one unseen particle into a throwaway target: the particle program is built then. */
  warm(): void {
    if (this.lost) return;
    const c = particleContainer(this.dot);
    c.addParticle(new Particle({ texture: this.dot, alpha: 0 }));
    const target = PixiRenderTexture.create({ width: 1, height: 1 });
    this.pixi.render({ container: c, target, clear: true });
    c.destroy();
    target.destroy(true);
  }

  releaseRenderTexture(target: RenderTexture): void {
    this.captures.delete(target);
    this.store.release(target);
  }

  destroy(): void {
    this.canvas.removeEventListener('webglcontextlost', this.onLost);
    this.canvas.removeEventListener('webglcontextrestored', this.onRestored);
    nodeHooks.destroyed = () => {};
    nodeHooks.transformed = () => false;
    nodeHooks.moved = () => false;
    nodeHooks.faded = () => false;
    nodeHooks.recoloured = () => false;
    this.freeDropped();
    if (offscreen.renderer === this) offscreen.renderer = null;
    this.store.destroy();
    this.pixi.destroy();
  }
}
