import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TessaryCoreProvider, type CoreHandle } from '@/core';
import { DEFAULT_GLOBAL_STATE, type GlobalState } from '@/state';

import { SettingsForm } from './SettingsForm';
import type { SettingsButton, SettingsOption } from './types';

const draw = (ui: ReactElement) =>
  render(
    <TessaryCoreProvider
      globalState={DEFAULT_GLOBAL_STATE}
      coreRef={createRef<CoreHandle<GlobalState>>()}
    >
      {ui}
    </TessaryCoreProvider>,
  );

const row = (fields: Partial<SettingsOption> = {}): SettingsOption => ({
  title: 'Language',
  ...fields,
});

describe('SettingsForm', () => {
  it.each`
    case                          | show     | options
    ${'hidden with rows'}         | ${false} | ${[row()]}
    ${'shown with an empty list'} | ${true}  | ${[]}
    ${'shown without a list'}     | ${true}  | ${undefined}
  `('draws nothing, not even the heading, when $case', ({ show, options }) => {
    draw(<SettingsForm show={show} title="Application" options={options} />);
    expect(screen.queryByText('Application')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('draws the heading and the rows in order, with titles in their colours', () => {
    draw(
      <SettingsForm
        show
        title="Other"
        options={[
          row({ title: 'About', description: 'Version and licences' }),
          row({ title: 'Sign out', titleColor: 'oldError' }),
        ]}
      />,
    );
    expect(screen.getByText('Other')).toBeOnTheScreen();
    const titles = screen.getAllByText(/About|Sign out/).map((node) => node.props.children);
    expect(titles).toEqual(['About', 'Sign out']);
    expect(screen.getByText('Version and licences')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Sign out').props.style).color).toBe('#cc1000');
    expect(StyleSheet.flatten(screen.getByText('About').props.style).color).toBe('#454F63');
  });

  it('runs only the button on a button press and only the row elsewhere', () => {
    const onPress = jest.fn();
    const onTouch = jest.fn();
    draw(
      <SettingsForm
        show
        title="Application"
        options={[row({ onPress, button: { type: 'click', title: 'Change', onTouch } })]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onTouch).toHaveBeenCalledTimes(1);
  });

  it('shows the state the caller passes in a toggle and reports the flip without changing it', () => {
    const onTouch = jest.fn();
    const view = draw(
      <SettingsForm
        show
        title="Application"
        options={[row({ title: 'Sleep mode', button: { type: 'toggle', onTouch } })]}
      />,
    );
    const toggle = () => screen.getByRole('switch');
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(onTouch).toHaveBeenCalledWith(true);
    expect(toggle().props.value).toBe(false);

    view.rerender(
      <TessaryCoreProvider
        globalState={DEFAULT_GLOBAL_STATE}
        coreRef={createRef<CoreHandle<GlobalState>>()}
      >
        <SettingsForm
          show
          title="Application"
          options={[row({ title: 'Sleep mode', button: { type: 'toggle', title: true, onTouch } })]}
        />
      </TessaryCoreProvider>,
    );
    expect(toggle().props.value).toBe(true);
  });

  it('leaves the button and the switch of a row without a press of its own enabled', () => {
    draw(
      <SettingsForm
        show
        title="Application"
        options={[
          row({ button: { type: 'click', title: 'Change', onTouch: jest.fn() } }),
          row({ title: 'Sleep mode', button: { type: 'toggle', onTouch: jest.fn() } }),
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Change' })).toBeEnabled();
    expect(screen.getByRole('switch')).toBeEnabled();
  });

  it('leaves the right end empty for an unknown button type and ignores presses without onPress', () => {
    const unknown = {
      type: 'menu',
      title: 'More',
      onTouch: jest.fn(),
    } as unknown as SettingsButton;
    draw(<SettingsForm show title="Other" options={[row({ button: unknown })]} />);
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Language'));
  });
});
