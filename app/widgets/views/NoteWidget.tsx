// The "Note" widget: the one form the app draws, an invitation to pick a note. Always white and
// in English: nothing hands a note to it.
import { FlexWidget, IconWidget, TextWidget } from '../../platform/widgetKit';
import { APP_LINK, FONT_EN, glyph, ICON_FONT, openUri } from './viewParts';

export interface NoteWidgetProps {
  noteObject?: unknown;
  widgetBackgroundColor?: string;
}

const BLUE = '#2CA5FB';

export function NoteWidget(_props: NoteWidgetProps) {
  return (
    <FlexWidget
      style={{
        flexDirection: 'column',
        width: 'match_parent',
        height: 'match_parent',
        backgroundColor: '#ffffff',
        borderRadius: 16,
      }}
    >
      <FlexWidget style={{ width: 'match_parent', padding: 8, backgroundColor: BLUE }}>
        <TextWidget text="Add Note" style={{ fontSize: 15, color: '#ffffff', fontFamily: FONT_EN }} />
      </FlexWidget>
      <FlexWidget style={{ flex: 1, width: 'match_parent', alignItems: 'center', justifyContent: 'center' }}>
        <TextWidget
          text="Select a note to add to the widget"
          style={{ fontSize: 13, color: '#000000', fontFamily: FONT_EN, marginBottom: 8 }}
        />
        <IconWidget
          icon={glyph('library_add')}
          font={ICON_FONT}
          size={48}
          style={{ color: BLUE }}
          {...openUri(`${APP_LINK}noteManagement`)}
        />
      </FlexWidget>
    </FlexWidget>
  );
}
