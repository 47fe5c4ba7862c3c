/*
 * Checks the sign-up draft kept by the provider: held in memory while the user types, copied to
 * AsyncStorage without the password, and read back on the next mount. Each test renders the hook
 * inside the provider and compares the draft on screen with the stored text. Saving and restoring
 * are asynchronous, so tests wait for `restored` or for the stored copy before judging. The later
 * cases cover unreadable storage, a slow restore and a failed removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emptyDraft, RegisterProvider, useRegister } from '@/core/register';

import { holdNextStorageRead } from '../helpers/storage';

const wrapper = ({ children }: { children: ReactNode }) => <RegisterProvider>{children}</RegisterProvider>;

/**
 * Waiting for `restored` matters: a change made earlier counts as typing before the restore and
 * makes the provider discard the stored draft.
 */
async function mountDraft() {
  const hook = await renderHook(() => useRegister(), { wrapper });
  await waitFor(() => expect(hook.result.current.restored).toBe(true));
  return hook;
}

/**
 * Null means that the key is absent, which lets tests tell a cleared draft from one stored with
 * empty fields.
 */
async function stored(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('registerForm');
  return text === null ? null : JSON.parse(text);
}

/**
 * The birth date is a `Date` in UTC with months counted from 0, so month 4 is May. JSON turns it
 * into '2010-05-20T00:00:00.000Z', whatever the zone of the machine.
 */
const companyFields = {
  firstName: 'Ana',
  middleName: 'Quispe',
  lastName: 'Mamani',
  profession: '',
  phoneNumber: '987654321',
  email: 'ana@agro.pe',
  company: 'Agro SAC',
  password: 'Secreta123*',
  termsAccepted: true,
  businessFieldId: '3',
  ruc: '20123456789',
  birthdate: new Date(Date.UTC(2010, 4, 20)),
};

let log: jest.SpyInstance;
// Storage outlives a provider, so it is emptied before each test. The spy keeps logged errors out
// of the output and records them for the failure cases.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the sign-up draft', () => {
  it('starts empty, as a person, and stores every field but the password', async () => {
    const { result } = await mountDraft();
    expect(result.current.form).toEqual(emptyDraft);
    expect(result.current.userType).toBe('person');

    await act(() => result.current.setUserType('company'));
    await act(() => result.current.updateForm(companyFields));
    // The copy is written some time after the update, so the test polls until it appears.
    await waitFor(async () => expect(await stored()).not.toBeNull());

    const saved = await stored();
    expect(saved).not.toHaveProperty('password');
    // Searches the whole stored text as well, in case the password were saved under another key.
    expect(JSON.stringify(saved)).not.toContain('Secreta123*');
    expect(saved).toMatchObject({
      company: 'Agro SAC',
      ruc: '20123456789',
      termsAccepted: true,
      birthdate: '2010-05-20T00:00:00.000Z',
      userType: 'company',
    });
    expect(result.current.form.password).toBe('Secreta123*');
  });

  it('merges each update on the latest draft, keeping the typed password', async () => {
    const { result } = await mountDraft();
    // Both updates run in one `act`, before a new render. If the second merged onto the draft of
    // the last render, the company fields from the first would be lost.
    await act(() => {
      result.current.updateForm(companyFields);
      result.current.updateForm({ email: 'otra@agro.pe' });
    });
    expect(result.current.form).toEqual({ ...companyFields, email: 'otra@agro.pe' });
    await waitFor(async () => expect((await stored())?.email).toBe('otra@agro.pe'));
  });

  it('after a restart restores the stored fields and kind, with an empty password', async () => {
    const first = await mountDraft();
    await act(() => first.result.current.setUserType('company'));
    await act(() => first.result.current.updateForm(companyFields));
    await waitFor(async () => expect(await stored()).not.toBeNull());
    // Unmounting discards the state in memory, so what the second mount shows can come only from
    // storage.
    await first.unmount();

    const { result } = await mountDraft();
    expect(result.current.userType).toBe('company');
    // The birth date returns as ISO text and not as a `Date`, since JSON has no date type; code
    // that uses a restored draft must accept both.
    expect(result.current.form).toEqual({
      ...companyFields,
      password: '',
      birthdate: '2010-05-20T00:00:00.000Z',
    });
  });

  it('ignores a password that somehow got stored', async () => {
    await AsyncStorage.setItem('registerForm', JSON.stringify({ email: 'a@b.pe', password: 'filtrada' }));
    const { result } = await mountDraft();
    expect(result.current.form.email).toBe('a@b.pe');
    expect(result.current.form.password).toBe('');
  });

  // The last two texts are valid JSON but not objects. They must be turned away like the broken
  // one, or an array or a plain text would be merged into the draft.
  it.each([['{no es json'], ['[1,2]'], ['"texto"']])('a stored draft %s that cannot be read leaves the empty draft', async (text) => {
    await AsyncStorage.setItem('registerForm', text);
    const { result } = await mountDraft();
    expect(result.current.form).toEqual(emptyDraft);
    expect(log.mock.calls.some((call) => call[0] === 'Error al cargar el formulario:')).toBe(true);
  });

  it('a restore that finishes after the user started typing keeps what was typed', async () => {
    await AsyncStorage.setItem(
      'registerForm',
      JSON.stringify({ ...emptyDraft, email: 'vieja@agro.pe', firstName: 'Viejo', userType: 'company' }),
    );
    // The read sees the old draft, but its answer arrives only after the user typed.
    const release = holdNextStorageRead();

    // `mountDraft` cannot be used here: it waits for `restored`, which stays false until the held
    // read is released.
    const { result } = await renderHook(() => useRegister(), { wrapper });
    expect(result.current.restored).toBe(false);
    await act(() => result.current.updateForm({ email: 'nueva@agro.pe' }));
    // The old draft arrives now, after the typing, and must not overwrite it.
    await act(async () => release());
    await waitFor(() => expect(result.current.restored).toBe(true));

    // The stored draft is dropped as a whole, not merged field by field: the old first name and
    // the 'company' kind are gone too, and the stored copy then takes the new email.
    expect(result.current.form).toEqual({ ...emptyDraft, email: 'nueva@agro.pe' });
    expect(result.current.userType).toBe('person');
    await waitFor(async () => expect((await stored())?.email).toBe('nueva@agro.pe'));
  });

  it('clearForm empties the draft and the stored copy, keeping the kind', async () => {
    const { result } = await mountDraft();
    await act(() => result.current.setUserType('company'));
    await act(() => result.current.updateForm(companyFields));
    await waitFor(async () => expect(await stored()).not.toBeNull());

    await act(() => result.current.clearForm());
    expect(result.current.form).toEqual(emptyDraft);
    expect(result.current.form.termsAccepted).toBe(false);
    expect(result.current.userType).toBe('company');
    // No waiting here: the copy must be gone once `clearForm` has settled, and the emptied draft
    // must not have been written back.
    expect(await stored()).toBeNull();
  });

  it('a failed removal keeps the draft', async () => {
    const { result } = await mountDraft();
    await act(() => result.current.updateForm({ email: 'a@b.pe' }));
    // Rejects a single call. The form keeps its email because it is not emptied when the stored
    // copy could not be removed, so the two stay in step.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disco lleno'));
    await act(() => result.current.clearForm());
    expect(result.current.form.email).toBe('a@b.pe');
    expect(log.mock.calls.some((call) => call[0] === 'Error al limpiar el formulario:')).toBe(true);
  });

  it('outside the provider gives an empty draft and raises nothing', async () => {
    // Rendered without the wrapper, the hook falls back to a default value and does not throw.
    const { result } = await renderHook(() => useRegister());
    expect(result.current.form).toEqual(emptyDraft);
    expect(() => result.current.updateForm({ email: 'x@y.pe' })).not.toThrow();
  });
});
