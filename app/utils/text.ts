// Short display texts.

/** text itself when it has at most max characters, else its first max characters and "...". */
export function truncateText(text: string | null | undefined, max: number): string {
  const value = text ?? '';
  return value.length <= max ? value : `${value.slice(0, max)}...`;
}

/** Colour name of an event's priority flag: 2 blue, 3 orange, 4 red, anything else gray. */
export function priorityColorHandler(priority: unknown): string {
  switch (Number(priority)) {
    case 2:
      return 'blue';
    case 3:
      return 'orange';
    case 4:
      return 'red';
    default:
      return 'gray';
  }
}
