import { Camera, Color, log, Node, RenderTexture, type SpriteFrame, spriteFrameFromPixels } from '../engine';

const CAMERA_PREFIX = 'capture_';

/**
 * Turns a node and everything under it into a picture: a camera draws the subtree off-screen into
 * a render texture the size of the node's rect (wherever the node sits on screen, also partly
 * outside it) and the pixels are read back upright. It keeps nothing between captures.
 */
export class CCMCapture {
  private static instance: CCMCapture | null = null;

  static get Instance(): CCMCapture {
    CCMCapture.instance ??= new CCMCapture();
    return CCMCapture.instance;
  }

  /** A render texture holding `node`'s contents, or null (with a log line) when it is no live node. */
  captureNodeToRenderTexture(node: Node | null | undefined): RenderTexture | null {
    if (!node?.isValid) {
      log('capture fail, target node is invalid');
      return null;
    }
    const cameraName = CAMERA_PREFIX + node.name;
    let holder = node.getChildByName(cameraName);
    if (!holder) {
      holder = new Node(cameraName);
      node.addChild(holder);
    }
    const camera = holder.getComponent(Camera) ?? holder.addComponent(Camera);
    // Transparent where nothing is drawn, so the picture keeps the scene's empty parts.
    camera.backgroundColor = new Color(0, 0, 0, 0);
    // The camera fits the node's rect to the texture: the node fills it at any place on screen.
    const texture = new RenderTexture(
      Math.max(1, Math.round(node.width)),
      Math.max(1, Math.round(node.height)),
    );
    camera.targetTexture = texture;
    camera.render(node);
    holder.destroy();
    return texture;
  }

  /**
   * The texture's RGBA bytes: top row first with `flipY` (the default), else bottom row first as a
   * GL read-back hands them over. `ignoreOpacity` makes every pixel with any alpha fully opaque.
   */
  getPixelsData(texture: RenderTexture, ignoreOpacity = false, flipY = true): Uint8Array {
    // The engine reads the texture upright already; only the GL order needs the rows turned.
    let pixels = texture.readPixels();
    if (!flipY) pixels = this.flipYImage(pixels, texture.pixelWidth, texture.pixelHeight);
    if (ignoreOpacity) {
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) pixels[i] = 255;
    }
    return pixels;
  }

  /** A new buffer whose row r is row height - 1 - r of `pixels`. */
  flipYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
    const row = width * 4;
    const out = new Uint8Array(row * height);
    for (let r = 0; r < height; r++) {
      const from = (height - 1 - r) * row;
      out.set(pixels.subarray(from, from + row), r * row);
    }
    return out;
  }

  /** A picture of `node` made from its read-back pixels, or null when it is no live node. */
  captureNodeToSpriteFrame(
    node: Node | null | undefined,
    ignoreOpacity = false,
    flipY = true,
  ): SpriteFrame | null {
    const texture = this.captureNodeToRenderTexture(node);
    if (!texture) return null;
    try {
      const pixels = this.getPixelsData(texture, ignoreOpacity, flipY);
      return spriteFrameFromPixels(pixels, texture.pixelWidth, texture.pixelHeight, texture.scale);
    } finally {
      texture.release();
    }
  }
}
