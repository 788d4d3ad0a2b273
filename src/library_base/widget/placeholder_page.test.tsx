/*
 * Checks that the placeholder page picks its colour while rendering and does not keep the first
 * one. A small parent re-renders the page on each press, and the colours seen are gathered in a
 * set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { webcrypto } from 'node:crypto';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderKit } from '@test/kit_host';

import { PlaceholderPage } from './placeholder_page';

// Puts the real random source back, so the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

const fill = () => StyleSheet.flatten(screen.getByTestId('placeholder-body').props.style).backgroundColor;

test('the placeholder body takes a new colour at each rebuild', () => {
  function Rebuilding() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable testID="rebuild" onPress={() => setN(n + 1)} />
        <PlaceholderPage title="我的消息" />
      </>
    );
  }
  // The secure random source draws real bytes here, as on the phone.
  jest
    .spyOn(Crypto, 'getRandomValues')
    .mockImplementation(<T,>(a: T): T => webcrypto.getRandomValues(a as Uint8Array<ArrayBuffer>) as T);
  renderKit(<Rebuilding />);
  const colours = new Set<string>();
  for (let i = 0; i < 5; i++) {
    fireEvent.press(screen.getByTestId('rebuild'));
    colours.add(fill());
  }
  // Random colours may repeat, so five rebuilds need to give only two different ones.
  expect(colours.size).toBeGreaterThan(1);
});
