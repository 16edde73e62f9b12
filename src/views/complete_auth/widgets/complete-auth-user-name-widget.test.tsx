// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { initTranslations } from '../../../translations/i18n';
import { CompleteAuthUserNameWidget } from './complete-auth-user-name-widget';

// The widget looks up its placeholder and caption through the translations, so these are set up
// once before the first render.
beforeAll(() => initTranslations('en'));
afterEach(cleanup);

it('opens with the name the holder would send, and sends what is typed', () => {
  // The name is set before rendering, so the first expectation proves that the field starts from
  // the holder's text and not from an empty state of its own.
  const holder = new CompleteAuthProvider();
  holder.changeName('Samir');
  render(
    <HolderScope registry={new HolderRegistry([holder])}>
      <CompleteAuthUserNameWidget />
    </HolderScope>,
  );
  const field = screen.getByTestId('complete-auth-name') as HTMLInputElement;
  expect(field.value).toBe('Samir');
  fireEvent.change(field, { target: { value: 'Ali' } });
  // Both values are compared together: the field alone could show "Ali" while the holder, whose
  // name is sent, still kept "Samir".
  expect([field.value, holder.nameController.text]).toEqual(['Ali', 'Ali']);
});
