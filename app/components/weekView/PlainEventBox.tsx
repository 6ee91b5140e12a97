// A box whose gestures are at most the press. On the phone it is a plain view.
export { ViewEventBox as PlainEventBox } from './plainEventBoxParts';
