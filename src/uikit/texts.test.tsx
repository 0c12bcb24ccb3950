import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderView } from '@/test_utils/render_view';

import { CardText, GreyHeader, Header, HelpHeader, HelpText, KitText, SimpleText } from './texts';
import { font, KitFontFamily, KitFontSize } from './theme';

describe("the kit's text pieces", () => {
  // Each piece draws in one of the kit's faces: a text without one falls back to the platform's font.
  it.each<[string, string, number, ReactElement]>([
    ['CardText', KitFontFamily.regular, KitFontSize.large, <CardText key="c" text="a" />],
    ['GreyHeader', KitFontFamily.bold, KitFontSize.large, <GreyHeader key="g" text="a" />],
    ['Header', KitFontFamily.semibold, KitFontSize.title, <Header key="h" text="a" />],
    ['HelpHeader', KitFontFamily.bold, KitFontSize.large, <HelpHeader key="hh" text="a" />],
    ['HelpText', KitFontFamily.regular, KitFontSize.body, <HelpText key="ht" text="a" />],
    ['SimpleText', KitFontFamily.regular, KitFontSize.body, <SimpleText key="s" text="a" />],
    ['KitText', KitFontFamily.regular, KitFontSize.body, <KitText key="k">a</KitText>],
    [
      'KitText with a weight and a size',
      KitFontFamily.bold,
      KitFontSize.heading,
      <KitText key="kw" style={[font(700), { fontSize: KitFontSize.heading }]}>
        a
      </KitText>,
    ],
  ])('%s draws in %s at %d', (_, fontFamily, fontSize, element) => {
    renderView(element);
    expect(screen.getByText(/^a$/i)).toHaveStyle({ fontFamily, fontSize });
  });

  it('KitText keeps the id, role, line limit and colour it is given', () => {
    renderView(
      <KitText
        testID="screen.part.text"
        accessibilityRole="header"
        numberOfLines={2}
        style={{ color: 'red' }}
      >
        Title
      </KitText>,
    );
    const text = screen.getByRole('header', { name: 'Title' });
    expect(text.props.testID).toBe('screen.part.text');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ color: 'red', fontFamily: KitFontFamily.regular });
  });
});
