/*
 * Renders icons from the toolbar's icon table and checks their colours, their sizing and that the
 * table holds exactly the expected action ids.
 */
import { render } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { RICH_TEXT_PALETTE } from '../richTextPalette';
import { defaultToolBarIcons } from './toolBarIcons';
import { colors } from '@/ui/theme/colors';

describe('toolbar icons', () => {
  it('draws the bar of the colour icons in the given colour, else in dark grey', () => {
    for (const key of ['textColor', 'bgColor']) {
      const Icon = defaultToolBarIcons[key];
      // Each call renders the icon afresh and reads its single Rect, the colour bar; called
      // without an argument it shows the fallback.
      const bar = (colorExtra?: string) =>
        render(
          <Icon width={24} height={24} colorMain={colors.toolbarActive} colorExtra={colorExtra} />,
        ).UNSAFE_getByType(Rect).props;
      expect(bar(RICH_TEXT_PALETTE[1])).toMatchObject({ fill: RICH_TEXT_PALETTE[1] });
      expect(bar()).toMatchObject({ fill: colors.iconExtra });
    }
  });

  it('has one icon per action of the toolbar, each sized by its caller', () => {
    // Both sides are sorted, so order is free, but a missing or extra id fails.
    expect(Object.keys(defaultToolBarIcons).sort()).toEqual(
      [
        'bold',
        'italic',
        'underline',
        'orderList',
        'bulletList',
        'checkList',
        'textAlignLeft',
        'textAlignCenter',
        'textAlignRight',
        'textAlignJustify',
        'linkUrl',
        'header1',
        'header2',
        'header3',
        'textColor',
        'bgColor',
        'removeFormats',
        'mention',
      ].sort(),
    );
    // An uneven size shows that the view box takes the caller's width, 30, and not a fixed 24.
    const Bold = defaultToolBarIcons.bold;
    const { toJSON } = render(<Bold width={30} height={20} />);
    expect(JSON.stringify(toJSON())).toContain('"vbWidth":30');
  });
});
