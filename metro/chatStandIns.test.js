import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ActionSheetProvider, connectActionSheet, useActionSheet } from './actionSheetStandIn';
import fetchAdapter, { getFetch, isFetchAdapter } from './axiosFetchStandIn';
import {
  MessageAudio,
  MessageImage,
  DayAnimated,
  MessageReply,
  MessageVideo,
  QuickReplies,
  ReplyPreview,
  TypingIndicator,
} from './chatPartsStandIn';
import Swipeable from './swipeableStandIn';

describe("the chat kit's action sheet", () => {
  it('draws its one child, and a sheet asked to open answers as a dismissed one', () => {
    const ref = createRef();
    render(
      <ActionSheetProvider ref={ref}>
        <Text>chat</Text>
      </ActionSheetProvider>,
    );
    expect(screen.getByText('chat')).toBeTruthy();
    const chosen = jest.fn();
    ref.current.showActionSheetWithOptions(
      { options: ['Copy', 'Cancel'], cancelButtonIndex: 1 },
      chosen,
    );
    // Without a cancelButtonIndex the callback still runs and gets undefined, hence the second
    // entry below.
    ref.current.getContext().showActionSheetWithOptions({ options: ['Copy'] }, chosen);
    expect(chosen.mock.calls).toEqual([[1], [undefined]]);
    expect(() => ref.current.showActionSheetWithOptions({ options: [] })).not.toThrow();
  });

  it('hands the same sheet to the hook and to connected components', () => {
    const chosen = jest.fn();
    function Opener() {
      useActionSheet().showActionSheetWithOptions({ options: ['A'], cancelButtonIndex: 0 }, chosen);
      return null;
    }
    // The sheet's function is merged over the component's own props, so label must still arrive.
    const Connected = connectActionSheet(({ showActionSheetWithOptions, label }) => {
      showActionSheetWithOptions({ options: ['B'], cancelButtonIndex: 2 }, chosen);
      return <Text>{label}</Text>;
    });
    // Both components open the sheet while rendering, in sibling order, which gives 0 and then 2.
    // The fragment makes them one child, since Children.only throws on two.
    render(
      <ActionSheetProvider>
        <>
          <Opener />
          <Connected label="connected" />
        </>
      </ActionSheetProvider>,
    );
    expect(screen.getByText('connected')).toBeTruthy();
    expect(chosen.mock.calls).toEqual([[0], [2]]);
  });
});

it("the chat kit's swipeable row draws its message, and its handle's calls do nothing", () => {
  const ref = createRef();
  render(
    <Swipeable ref={ref} containerStyle={{ width: 10 }} friction={2}>
      <Text>message</Text>
    </Swipeable>,
  );
  expect(screen.getByText('message')).toBeTruthy();
  // A method absent from the handle would throw here and fail the test.
  for (const call of ['close', 'openLeft', 'openRight', 'reset']) ref.current[call]();
});

it.each([
  ['MessageImage', MessageImage],
  ['MessageVideo', MessageVideo],
  ['MessageAudio', MessageAudio],
  ['QuickReplies', QuickReplies],
  ['TypingIndicator', TypingIndicator],
  ['MessageReply', MessageReply],
  ['ReplyPreview', ReplyPreview],
  ['DayAnimated', DayAnimated],
])("the chat kit's %s draws nothing", (_, Part) => {
  // The text beside the part makes an empty drawing visible: toJSON gives a single object for one
  // root element, but an array if the part adds another.
  render(
    <>
      <Text>row</Text>
      <Part currentMessage={{ _id: 1, text: 'x', image: 'https://example.com/x.png' }} isTyping />
    </>,
  );
  expect(screen.toJSON()).toMatchObject({ type: 'Text' });
});

it("axios's fetch adapter reports itself unsupported, so axios keeps to XMLHttpRequest", () => {
  expect([getFetch({}), isFetchAdapter(() => undefined), fetchAdapter]).toEqual([
    false,
    false,
    false,
  ]);
});
