/*
 * Checks what the session selectors give in a fresh store with no record, and what a door link
 * leaves there when it is set in that state.
 */
import { configureStore } from '@/app/store';
import { setUserOpenpathId } from './actions';
import { selectNameAndAvatar, selectProfileData, selectUserOpenpathId } from './selectors';

describe('session selectors with nobody signed in', () => {
  it('give the placeholders the screens draw', () => {
    const { store } = configureStore();
    const state = store.getState();

    // The name is a lone space, because the template puts one between two empty strings.
    expect(selectNameAndAvatar(state)).toEqual({ name: ' ', avatar: 'avatar.png' });
    expect(selectProfileData(state)).toEqual({
      avatar: '',
      firstName: '',
      lastName: '',
      email: '',
      phone: 0,
      zipCode: '',
      apartment: '',
    });
  });

  it('keep a door link set while signed out as a record of that link alone', () => {
    const { store } = configureStore();
    store.dispatch(setUserOpenpathId(55));
    // The reducer spreads an empty object in place of the null user, so `openpathId` is the one
    // field.
    expect(store.getState().session.user).toEqual({ openpathId: 55 });
    expect(selectUserOpenpathId(store.getState())).toBe(55);
  });
});
