/*
 * Opens several search screens as a signed-in client and checks the back icon in the header:
 * glyph, font family, size and white colour. Each row pairs a screen with the icon it must draw.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import Search from '@/screens/tabs/search';
import SearchCategories from '@/screens/tabs/users/categorias/search';
import SearchCourse from '@/screens/tabs/users/courses/search';
import SearchNews from '@/screens/tabs/users/new/search';
import ServiceSearch from '@/screens/tabs/users/services/search';

import { openSignedIn } from '../helpers/profileKit';
import { useFakeServer } from '../helpers/server';

const server = useFakeServer();

describe('the back glyph of the search bars', () => {
  // `glyphMap` gives a code point for each icon name, and the icon renders that character as text.
  // Taking it from the map keeps the test free of hard-coded font positions.
  const angle = String.fromCodePoint(Number(FontAwesome.glyphMap['angle-left']));
  const chevron = String.fromCodePoint(Number(Octicons.glyphMap['chevron-left']));
  it.each<[string, string, ComponentType, string, string, number]>([
    ['Search', 'angle', Search, angle, 'FontAwesome', 30],
    ['SearchCategories', 'angle', SearchCategories, angle, 'FontAwesome', 30],
    ['SearchNews', 'chevron', SearchNews, chevron, 'octicons', 24],
    ['SearchCourse', 'chevron', SearchCourse, chevron, 'octicons', 24],
    ['SearchService', 'chevron', ServiceSearch, chevron, 'octicons', 24],
  ])('%s shows the white %s glyph', async (name, kind, component, glyph, family, size) => {
    await openSignedIn(server(), 'client', name, component);
    const icon = screen.getByTestId(`headerSearch.back.${kind}`);
    expect(icon).toHaveTextContent(glyph);
    // An icon's style may be a nested array, so it is flattened before single properties are read.
    const style = StyleSheet.flatten(icon.props.style);
    expect(style).toMatchObject({ fontFamily: family, fontSize: size });
    // Short and long hex forms of white are both accepted, in either case.
    expect(['#fff', '#ffffff']).toContain(String(style.color).toLowerCase());
  });
});
