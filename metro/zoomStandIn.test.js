import { expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Zoom from './zoomStandIn';

it('draws its content, with or without the styles the chat kit passes', () => {
  render(
    <Zoom style={{ width: 10 }} contentContainerStyle={{ flex: 1 }}>
      <Text>picture</Text>
    </Zoom>,
  );
  expect(screen.getByText('picture')).toBeTruthy();
  render(<Zoom />);
});
