import { StyleSheet, Text } from 'react-native';

import barIcons from './barIcons.json';

export type BarIconName = keyof typeof barIcons.glyphs;

interface Props {
  name: BarIconName;
  size: number;
  color: string;
}

/**
 * One glyph of the bar's icon font: the four Material Icons the bar draws, cut from the font that
 * @expo/vector-icons ships (scripts/barIconFont.js). The iOS build embeds the font (app.config.ts),
 * so the glyph draws from the first frame and the bundle carries neither a glyph map nor a font
 * loader. Drawn as the icon library draws it: not selectable, not scaled with the text size.
 */
export function BarIcon({ name, size, color }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(barIcons.glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: barIcons.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
