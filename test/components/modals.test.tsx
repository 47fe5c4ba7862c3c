/*
 * Checks two modals that differ in who closes them. ModalComponent is rendered inside Dialog,
 * which holds the visible flag, so its close button and the back action really hide the content
 * through the setter. ModalUpdaloadImage is rendered with a fixed modalVisible and a mock setter,
 * so a test can see whether it asked to be closed without it disappearing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import ModalComponent from '@/components/ModalComponent';
import ModalUpdaloadImage from '@/components/ModalUpdaloadImage';
import { ThemeProvider } from '@/core/theme';

/**
 * The "abrir" text sits outside the modal, so a test can open it again after each close.
 */
function Dialog({ initial = true }: { initial?: boolean }) {
  const [visible, setVisible] = useState(initial);
  return (
    <ThemeProvider>
      <Text onPress={() => setVisible(true)}>abrir</Text>
      <ModalComponent isVisible={visible} setIsVisible={setVisible}>
        <Text>Contenido del diálogo</Text>
      </ModalComponent>
    </ThemeProvider>
  );
}

describe('ModalComponent', () => {
  it('shows its content only while visible, and closes from its button and from back', async () => {
    await render(<Dialog initial={false} />);
    expect(screen.queryByText('Contenido del diálogo')).toBeNull();

    await fireEvent.press(screen.getByText('abrir'));
    expect(screen.getByText('Contenido del diálogo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal.close'));
    expect(screen.queryByText('Contenido del diálogo')).toBeNull();

    await fireEvent.press(screen.getByText('abrir'));
    // Android's back button arrives as the modal's onRequestClose, which fireEvent finds from the
    // event name. The modal had to be opened again first, as the close button had just hidden it.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(screen.queryByText('Contenido del diálogo')).toBeNull();
  });
});

describe('ModalUpdaloadImage', () => {
  // Returns the setter's mock so that a test can check the close requests. The actions are spread
  // as given: one left out stays undefined and is not passed as an empty function.
  const renderChooser = async (actions: { onGallery?: () => void; onCamera?: () => void; onRemove?: () => void }) => {
    const setModalVisible = jest.fn();
    await render(
      <ThemeProvider>
        <ModalUpdaloadImage modalVisible setModalVisible={setModalVisible} {...actions} />
      </ThemeProvider>,
    );
    return setModalVisible;
  };

  // An action that is given brings its tile with it. The last column lists the tiles expected for
  // the row.
  it.each<[string, Record<string, () => void>, string[]]>([
    ['the forms', { onGallery: jest.fn(), onRemove: jest.fn() }, ['Galería', 'Eliminar']],
    ['gallery only', { onGallery: jest.fn() }, ['Galería']],
    ['all three', { onGallery: jest.fn(), onCamera: jest.fn(), onRemove: jest.fn() }, ['Galería', 'Cámara', 'Eliminar']],
    ['nothing', {}, []],
  ])('with %s shows exactly the tiles it was given', async (_name, actions, labels) => {
    await renderChooser(actions);
    // Goes through all three labels, so a tile that appears without its action fails as well as
    // one that is missing.
    for (const label of ['Galería', 'Cámara', 'Eliminar']) {
      if (labels.includes(label)) expect(screen.getByText(label)).toBeTruthy();
      else expect(screen.queryByText(label)).toBeNull();
    }
    // The close button does not depend on the actions; even with no tiles the chooser can be left.
    expect(screen.getByTestId('imageChooser.close')).toBeTruthy();
  });

  it('runs a tile action without closing the chooser itself', async () => {
    const onGallery = jest.fn();
    const onRemove = jest.fn();
    const setModalVisible = await renderChooser({ onGallery, onRemove });

    await fireEvent.press(screen.getByText('Galería'));
    await fireEvent.press(screen.getByText('Eliminar'));
    expect(onGallery).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Running an action and closing are separate: whoever passes the action also has to close the
    // chooser.
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Galería')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('imageChooser.close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
