/*
 * Presses the buttons of the bottom tab bar within the whole stack and checks which tab gets the
 * focus, which button is lit and what the header shows. Each test starts its own app through
 * renderStack, as a guest except for the one about the bell. The focus is read from the navigation
 * state by `focusedTab`, the content from the screen by testID. Both follow a press with some
 * delay, so a test waits for one step before it takes the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeServer } from '../helpers/server';
import { renderStack } from './stackHarness';

const server = useFakeServer();

/**
 * Gives the innermost focused route, which is the tab's name as long as that tab holds no
 * navigator of its own and no stack screen lies above it.
 */
const focusedTab = (nav: ReturnType<Awaited<ReturnType<typeof renderStack>>['navigation']>) => nav.getCurrentRoute()?.name;

describe('the tab bar', () => {
  it('shows Empleos, Noticias, the home button, Eventos and Cursos, left to right; three tabs have no button', async () => {
    await renderStack(server(), 'guest');
    const bar = within(await screen.findByTestId('tabs.bar'));
    // Buttons are listed in the order they are drawn, which stands for left to right here.
    // Comparing the full list also catches an extra button.
    expect(bar.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'tabs.button.Jobs',
      'tabs.button.Noticias',
      'tabs.button.Inicio',
      'tabs.button.Eventos',
      'tabs.button.Courses',
    ]);
    expect(bar.getByText('Empleos')).toBeTruthy();
    expect(bar.getByText('Cursos')).toBeTruthy();
    // These tabs exist and can be navigated to, but the bar must give them no button.
    for (const tab of ['CategoryUser', 'Servicios', 'Adviser']) expect(bar.queryByTestId(`tabs.button.${tab}`)).toBeNull();
  });

  it('"Cursos" opens the courses list and lights its button alone; back returns to "Inicio"', async () => {
    const { navigation } = await renderStack(server(), 'guest');
    await fireEvent.press(await screen.findByTestId('tabs.button.Courses'));
    expect(await screen.findByTestId('courses.list')).toBeTruthy();
    expect(focusedTab(navigation())).toBe('Courses');
    expect(screen.getByTestId('tabs.button.Courses')).toBeSelected();
    expect(screen.getByTestId('tabs.button.Jobs')).not.toBeSelected();
    // Called on the root, goBack is handled by the innermost focused navigator that can go back,
    // here the tabs.
    await act(async () => navigation().goBack());
    await waitFor(() => expect(focusedTab(navigation())).toBe('Inicio'));
  });

  // The tab in the table is visited first and 'Cursos' second, and only then comes the step back.
  // Going from Jobs to Courses and back must end on 'Inicio', whereas a back that followed the
  // history would end on Jobs.
  it.each(['Jobs', 'Noticias', 'Eventos'])('back from %s shows "Inicio"', async (tab) => {
    const { navigation } = await renderStack(server(), 'guest');
    await fireEvent.press(await screen.findByTestId(`tabs.button.${tab}`));
    // The first tab must have the focus before the second press, or it might never become part of
    // the visit being tested.
    await waitFor(() => expect(focusedTab(navigation())).toBe(tab));
    await fireEvent.press(screen.getByTestId('tabs.button.Courses'));
    await waitFor(() => expect(focusedTab(navigation())).toBe('Courses'));
    await act(async () => navigation().goBack());
    await waitFor(() => expect(focusedTab(navigation())).toBe('Inicio'));
  });

  it('touching the focused tab does nothing', async () => {
    const { navigation } = await renderStack(server(), 'guest');
    await fireEvent.press(await screen.findByTestId('tabs.button.Noticias'));
    await waitFor(() => expect(focusedTab(navigation())).toBe('Noticias'));
    // The whole state as text includes route keys and parameters, so a new route, a changed
    // parameter or a moved focus would all show as a difference.
    const before = JSON.stringify(navigation().getRootState());
    await fireEvent.press(screen.getByTestId('tabs.button.Noticias'));
    expect(JSON.stringify(navigation().getRootState())).toBe(before);
  });

  it('"Eventos" first shows the national section', async () => {
    const { navigation } = await renderStack(server(), 'guest');
    await fireEvent.press(await screen.findByTestId('tabs.button.Eventos'));
    await waitFor(() => expect(focusedTab(navigation())).toBe('Eventos'));
    // The test passes no section when it presses the button, so this value is the tab's own
    // starting choice.
    expect(navigation().getCurrentRoute()?.params).toEqual({ section: 'national' });
  });
});

describe('tab headers', () => {
  it('"Inicio" shows the logo and the flag; other tabs their title without the flag', async () => {
    const { navigation } = await renderStack(server(), 'guest');
    await screen.findByTestId('home');
    const logo = screen.getByTestId('header.logo');
    expect(logo.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('img_logo_h.png') }));
    expect(logo.props.style).toEqual(expect.objectContaining({ width: 70, height: 26 }));
    expect(screen.getByTestId('header.flag')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tabs.button.Jobs'));
    await waitFor(() => expect(focusedTab(navigation())).toBe('Jobs'));
    // Hidden tabs are detached, so only the focused header remains.
    await waitFor(() => expect(screen.queryByTestId('header.flag')).toBeNull());
    // The bar's button bears the same word, so the search goes by the heading role to find the
    // title in the header.
    expect(screen.getByRole('heading', { name: 'Empleos' })).toBeTruthy();
  });

  it('a signed-in user sees the bell in place of the person icon', async () => {
    await renderStack(server(), 'client');
    await screen.findByTestId('home');
    expect(screen.getByTestId('header.bell')).toBeTruthy();
    // The two icons share a place: a guest gets the person, a signed-in user the bell, and never
    // both.
    expect(screen.queryByTestId('header.person')).toBeNull();
  });

  it('the advisers tab is titled "Asesores"', async () => {
    const { navigation } = await renderStack(server(), 'guest');
    await screen.findByTestId('home');
    // This tab has no button, so it is reached by name through the nesting: the Drawer, then its
    // Tabs screen, then Adviser.
    await act(async () => navigation().navigate('Drawer', { screen: 'Tabs', params: { screen: 'Adviser' } }));
    expect(await screen.findByTestId('advisers.list')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Asesores' })).toBeTruthy();
  });
});
