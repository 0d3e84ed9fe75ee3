import { EventTarget } from '../engine';

/** A message channel of the framework's own; the game talks over the director's events instead. */
export class MessageManager extends EventTarget {}
