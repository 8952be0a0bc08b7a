import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aCompany, renderScreens, stackNames, storeState } from '@test/helpers';

import { PAGE_NAMES } from '@/routes';

import type { JobCreationForm } from '../jobCreationForm';
import { aDraft } from '../testDraft';
import { CompanyCreateJobTitleAndDescription } from './CompanyCreateJobTitleAndDescription';

const open = (draft: JobCreationForm) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION },
      { name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION, params: { isUpdate: true } },
    ],
    state: { user: aCompany(), jobCreationForm: draft },
    screens: { MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION: CompanyCreateJobTitleAndDescription },
  });

describe('the title-and-description page', () => {
  it('is off without a title from the start, and saves both texts into the answers, keeping the rest', async () => {
    open(aDraft({ title: '', description: 'Composed text' }));
    const button = await screen.findByTestId('title-continue');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Job Title'), 'Head barista');
    fireEvent.changeText(screen.getByDisplayValue('Composed text'), '');
    await waitFor(() => expect(button).not.toBeDisabled());
    fireEvent.press(button);
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION]));
    expect(storeState().jobCreationForm).toEqual({
      ...aDraft(),
      title: 'Head barista',
      description: '',
    });
  });

  it.each`
    length | count        | saves
    ${255} | ${'255/255'} | ${true}
    ${300} | ${'300/255'} | ${false}
  `(
    'shows $count for a pasted title of $length characters and keeps it whole',
    async ({ length, count, saves }) => {
      open(aDraft({ title: 'Barista', description: 'Composed text' }));
      const title = await screen.findByDisplayValue('Barista');
      const pasted = 'T'.repeat(length);
      fireEvent.changeText(title, pasted);
      fireEvent(title, 'blur');
      expect(await screen.findByText(count)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(pasted).props.maxLength).toBeUndefined();
      expect(screen.queryByText('At most 255 characters') !== null).toBe(!saves);
      const button = screen.getByTestId('title-continue');
      if (saves) expect(button).not.toBeDisabled();
      else expect(button).toBeDisabled();
      fireEvent.press(button);
      await waitFor(() =>
        expect(storeState().jobCreationForm?.title).toBe(saves ? pasted : 'Barista'),
      );
    },
  );
});
