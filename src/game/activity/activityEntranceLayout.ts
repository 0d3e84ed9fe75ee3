import type { Node } from '../../engine';
import { addLabel, addSprite, type FrameSource, frameLater } from '../shell/layoutKit';
import { TweenTime } from './TweenTime';

export const EVENT_TIME_PLATE = 'ui/activity/time_plate';

/** The plate of the event's time left, under an activity entrance; it comes and goes with it. */
export function addEventTime(entrance: Node, ctx: FrameSource, y = -86, scale = 1): Node {
  const sprite = addSprite(entrance, 'timePlate', ctx, null, { width: 210, height: 70, y });
  frameLater(
    ctx,
    EVENT_TIME_PLATE,
    () => sprite.isValid,
    (frame) => {
      sprite.spriteFrame = frame;
    },
  );
  const plate = sprite.node;
  plate.setScale(scale);
  // The clock takes the plate's left end; the time is centred between x 56 and 190.
  const label = addLabel(
    plate,
    'tweenTime',
    '',
    { size: 30, outlineColor: '#3a1450', outlineWidth: 3, width: 130, height: 44 },
    { x: 18, y: 1 },
  );
  label.node.addComponent(TweenTime);
  return plate;
}
