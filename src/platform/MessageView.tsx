import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  text?: string;
  children?: ReactNode;
}

/** The app's own words over the whole screen: start-up failed, no web view, a page not loaded. */
export function MessageView({ title, text, children }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, color: '#555555', textAlign: 'center' },
});
