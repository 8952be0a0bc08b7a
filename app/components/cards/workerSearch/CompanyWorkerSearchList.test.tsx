import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { ImageProfilePicture } from '@/assets/images';
import { Separator } from '@/core';
import { i18n } from '@/localization';
import type { Experience, Worker } from '@/model';
import { PAGE_NAMES } from '@/routes';
import { LocaledMoment } from '@/utils';

import { fakeNavigation, settle } from '../applications/testing';

import { CompanyWorkerSearchList } from './CompanyWorkerSearchList';

const experience = (fields: Partial<Experience>): Experience =>
  ({
    id: 1,
    companyName: 'Harbour Hotel',
    position: 'Night receptionist',
    jobPosition: { id: 4, name: 'Receptionist', translateKey: '' },
    duration: 12,
    isLast: true,
    ...fields,
  }) as Experience;

const worker = (id: number, fields: Partial<Worker> = {}): Worker =>
  ({
    id,
    firstName: 'Ada',
    lastName: 'Quill',
    imageUrl: '',
    birthDate: LocaledMoment().subtract(27, 'year').subtract(3, 'day').format('YYYY-MM-DD'),
    experiences: [],
    ...fields,
  }) as Worker;

let navigate: jest.Mock;

const draw = (props: Parameters<typeof CompanyWorkerSearchList>[0]) => {
  const navigation = fakeNavigation();
  navigate = navigation.navigate;
  return render(
    <navigation.Screen>
      <CompanyWorkerSearchList {...props} />
    </navigation.Screen>,
  );
};

/** The grid's rows: the row views that hold the cells, with their count of cells. */
const rowSizes = (view: ReturnType<typeof render>) =>
  view
    .UNSAFE_queryAllByType(View)
    .filter((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return style.flexDirection === 'row' && style.marginBottom === 16;
    })
    .map((row) => within(row).queryAllByTestId('search-worker-cell').length)
    .filter((cells) => cells > 0);

describe('the candidate-search grid', () => {
  it('fills ten rows of three with skeleton tiles while the first page loads', async () => {
    const view = draw({ data: undefined, showPlaceholder: true });
    await settle();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(30);
    expect(rowSizes(view)).toEqual(Array(10).fill(3));
  });

  it('puts eleven workers in three full rows and a last row of two that share its width', async () => {
    const view = draw({ data: Array.from({ length: 11 }, (_, i) => worker(i + 1)) });
    await settle();
    expect(rowSizes(view)).toEqual([3, 3, 3, 2]);
    for (const cell of screen.getAllByTestId('search-worker-cell')) {
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flex: 1 });
    }
  });

  it('shows only a gap for an empty result, leaving the message to the screen', async () => {
    const view = draw({ data: [] });
    await settle();
    expect(screen.queryAllByTestId('search-worker-cell')).toHaveLength(0);
    expect(view.UNSAFE_getByType(Separator).props.distance).toBe(16);
  });

  it('keeps the tiles of a short last row when the next page fills it: their photos are not probed again', async () => {
    const probed: string[] = [];
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok) => {
      probed.push(uri);
      setTimeout(() => ok?.(10, 10), 0);
    });
    const withPhoto = (id: number) => worker(id, { imageUrl: `https://cdn.example/${id}.jpg` });
    const first = Array.from({ length: 4 }, (_, i) => withPhoto(i + 1));
    const navigation = fakeNavigation();
    const grid = (data: Worker[]) => (
      <navigation.Screen>
        <CompanyWorkerSearchList data={data} />
      </navigation.Screen>
    );
    const view = render(grid(first));
    await settle();
    view.rerender(grid([...first, withPhoto(5), withPhoto(6)]));
    await settle();
    expect(rowSizes(view)).toEqual([3, 3]);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(probed.map((uri) => uri.replace('https://cdn.example/', ''))).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
    ]);
    getSize.mockRestore();
  });

  it('opens the profile without its call button', async () => {
    draw({ data: [worker(42)] });
    await settle();
    fireEvent.press(screen.getByTestId('search-worker-42'));
    expect(navigate.mock.calls).toEqual([
      [PAGE_NAMES.COMPANY_WORKER_DETAIL, { id: 42, navigatedFromWorkerSearch: true }],
    ]);
  });
});

describe('a candidate tile', () => {
  beforeAll(() => {
    i18n.addResource('en', 'backend_api', 'position.barista', 'Barista');
  });

  it.each<[string, string, Partial<Worker>]>([
    ['no experience', 'Inexperienced', { experiences: [] }],
    [
      'a first experience with a job position',
      'Barista',
      {
        experiences: [
          experience({ jobPosition: { id: 9, name: 'x', translateKey: 'position.barista' } }),
          experience({ id: 2, position: 'Cook' }),
        ],
      },
    ],
    [
      'a first experience without a job-position key',
      'Night receptionist',
      { experiences: [experience({})] },
    ],
  ])('with %s shows "%s" under the name', async (_case, line, fields) => {
    draw({ data: [worker(1, fields)] });
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the whole age beside a name cut at one line', async () => {
    draw({
      data: [worker(1, { firstName: 'Maximiliana-Theodora', lastName: 'Wolkenstein-Rasmussen' })],
    });
    await settle();
    const name = screen.getByText('Maximiliana-Theodora Wolkenstein-Rasmussen');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('(27)').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['without a birth date', undefined],
    ['with a birth date that cannot be read', 'not-a-date'],
  ])('shows the name alone %s', async (_case, birthDate) => {
    draw({ data: [worker(1, { birthDate })] });
    await settle();
    expect(screen.getByText('Ada Quill')).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('shows the built-in profile picture without probing when there is no photo', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    draw({ data: [worker(1)] });
    await settle();
    expect(screen.getByTestId('search-worker-photo')).toHaveProp('source', ImageProfilePicture);
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  it.each([
    ['a photo that loads', true, { uri: 'https://cdn.example/ada.jpg' }],
    ['a photo that fails', false, ImageProfilePicture],
  ])('shows %s once probed', async (_case, loads, source) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        (_uri, ok, fail) =>
          void setTimeout(() => (loads ? ok?.(10, 10) : fail?.(new Error('gone'))), 0),
      );
    draw({ data: [worker(1, { imageUrl: 'https://cdn.example/ada.jpg' })] });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(1);
    await settle();
    expect(screen.getByTestId('search-worker-photo')).toHaveProp('source', source);
    expect(error).toHaveBeenCalledTimes(loads ? 0 : 1);
    getSize.mockRestore();
    error.mockRestore();
  });
});
