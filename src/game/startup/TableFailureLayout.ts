/*
 * Builds the retry screen in code from plain shapes and labels. The button only forwards to
 * `TableFailure.onClickRetry`, which destroys the screen and then runs `retry`; the caller must
 * set that callback on the component, as nothing here does.
 */
import { Button, Color, Graphics, Label, Node, Overflow, Widget } from '../../engine';
import { TableFailure } from './TableFailure';

/**
 * A plain full-screen message: no art, since the data that names the art may be what failed. After a
 * retry that failed too (`again`), it says so.
 */
export function buildTableFailure(width: number, height: number, again = false): Node {
  const screen = new Node('TableFailure');
  screen.setContentSize(width, height);
  const bg = screen.addComponent(Graphics);
  bg.rect(-width / 2, -height / 2, width, height).fill(new Color(246, 214, 228, 255));
  screen.addComponent(Widget).fill();
  const failure = screen.addComponent(TableFailure);

  const message = new Node('message');
  message.setPosition(0, 120);
  const text = message.addComponent(Label);
  text.string = again
    ? 'The game still could not load its data.\nCheck the connection and try again.'
    : 'The game could not load its data.\nCheck the connection and try again.';
  text.fontSize = 34;
  text.lineHeight = 50;
  text.overflow = Overflow.RESIZE_HEIGHT;
  // The height starts at 0 because RESIZE_HEIGHT lets the label grow with its lines. The width is
  // capped for wide screens: 1080 gives 768 - 80 = 688, while 600 gives 520.
  message.setContentSize(Math.min(width, 768) - 80, 0);
  text.color = new Color(110, 40, 80, 255);
  screen.addChild(message);

  const retryBtn = new Node('retryBtn');
  retryBtn.setContentSize(320, 110);
  retryBtn.setPosition(0, -80);
  const face = retryBtn.addComponent(Graphics);
  // The radius of 55 is half the height, so both ends are half circles.
  face.roundRect(-160, -55, 320, 110, 55).fill(new Color(209, 45, 160, 255));
  retryBtn.addComponent(Button).addClick(() => failure.onClickRetry());
  const caption = new Node('caption');
  const label = caption.addComponent(Label);
  label.string = 'Retry';
  label.fontSize = 44;
  label.bold = true;
  label.color = new Color(255, 255, 255, 255);
  retryBtn.addChild(caption);
  screen.addChild(retryBtn);
  return screen;
}
