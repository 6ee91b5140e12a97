// A box whose gestures are at most the press. In the browser a box in the grid's own look is one
// plain element, its text inside it, that one stylesheet styles: a busy week draws thousands of
// boxes, and a view and a text of React Native for Web each resolve their styles and props anew for
// every one of them (and every element more is one more to build and to take down with the page).
// The look is that of the view's form (ViewEventBox), which a box with a look of its own still takes.
import React from 'react';

import type { EventBoxProps } from './eventBox.types';
import type { WeekViewEvent } from './layout';
import { boxLabel, boxTestId, EVENT_FONT, ViewEventBox } from './plainEventBoxParts';

const STYLE_ID = 'lumivane-grid-boxes';
const BOX = 'lumivane-grid-box';
const DONE = 'lumivane-grid-box-done';

// The computed look of the view's form: React Native for Web's view base with the grid's box style,
// and its text's look (the text base with the box text style: white, centred, 2 px in from each
// side, from the top down) on the box's own text, less what draws nothing here: the text's relative
// position (no offsets) and the box's own stacking order (boxes stack in their order either way),
// each of which gave thousands of boxes a layer of their own to paint.
const RULES = `
.${BOX} { background-color: red; border: 0 solid black; box-sizing: border-box; display: block;
  list-style: none; margin: 0; min-height: 0; min-width: 0; overflow: hidden; padding: 0 2px;
  position: absolute; color: rgb(255, 255, 255); font: 11px ${EVENT_FONT}; text-align: center;
  text-decoration: none; white-space: pre-wrap; overflow-wrap: break-word; }
.${BOX}.${DONE} { text-decoration-line: line-through; }
`;

let styled = false;

function ensureRules(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

export function PlainEventBox<E extends WeekViewEvent>(props: EventBoxProps<E>) {
  const { event, top, left, height, width } = props;
  if (props.EventComponent || props.containerStyle || props.textStyle || event.style || event.textStyle) {
    return <ViewEventBox {...props} />;
  }
  ensureRules();
  const id = String(event.id);
  return (
    <div
      data-testid={boxTestId(id)}
      aria-label={boxLabel(id)}
      dir="auto"
      className={event.isChecked ? `${BOX} ${DONE}` : BOX}
      style={{ left, top, width, height, backgroundColor: event.color }}
    >
      {event.description}
    </div>
  );
}
