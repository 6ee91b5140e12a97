// The sheets hand their callers an update that flips the visibility flag, as a state setter takes.
export type VisibilitySetter = (update: boolean | ((visible: boolean) => boolean)) => void;

export const flipVisibility = (visible: boolean): boolean => !visible;
