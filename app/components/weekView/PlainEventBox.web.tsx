// A box whose gestures are at most the press. In the browser a box in the grid's own look is two
// plain elements that one stylesheet styles: a busy week draws thousands of boxes, and a view and
// a text of React Native for Web each resolve their styles and props anew for every one of them.
// The look is that of the view's form (ViewEventBox), which a box with a look of its own still takes.
import React from 'react';

import type { EventBoxProps } from './eventBox.types';
import type { WeekViewEvent } from './layout';
import { boxLabel, boxTestId, EVENT_FONT, ViewEventBox } from './plainEventBoxParts';

const STYLE_ID = 'lumivane-grid-boxes';
const BOX = 'lumivane-grid-box';
const TEXT = 'lumivane-grid-box-text';
const DONE = 'lumivane-grid-box-done';

// The computed look of the view's form: React Native for Web's view and text bases with the
// grid's box and box text styles over them, less what draws nothing here: the text's relative
// position (no offsets) and the box's own stacking order (boxes stack in their order either way),
// each of which gave thousands of boxes a layer of their own to paint.
const RULES = `
.${BOX} { align-content: flex-start; align-items: center; background-color: red; border: 0 solid black;
  box-sizing: border-box; display: flex; flex-basis: auto; flex-direction: column; flex-shrink: 0;
  justify-content: flex-start; list-style: none; margin: 0; min-height: 0; min-width: 0; overflow: hidden;
  padding: 0; position: absolute; text-decoration: none; }
.${TEXT} { align-self: stretch; background-color: rgba(0, 0, 0, 0); border: 0 solid black; box-sizing: border-box;
  color: rgb(255, 255, 255); display: inline; font: 11px ${EVENT_FONT}; list-style: none; margin: 0 2px;
  padding: 0; text-align: center; text-decoration: none; text-decoration-line: none;
  white-space: pre-wrap; overflow-wrap: break-word; }
.${TEXT}.${DONE} { text-decoration-line: line-through; }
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
      className={BOX}
      style={{ left, top, width, height, backgroundColor: event.color }}
    >
      <div dir="auto" className={event.isChecked ? `${TEXT} ${DONE}` : TEXT}>
        {event.description}
      </div>
    </div>
  );
}
