import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { LocaleContext, localeContextVal } from '../i18n/LocaleContext';
import { TaskFormButton } from './TaskFormButton';

function renderButton(disabled: boolean, onPress: () => void) {
  const store = createStore((s = { locale: { locale: 'de' } }) => s);
  return render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <TaskFormButton labelId="attachListBtnAddFile" onPress={onPress} disabled={disabled} />
      </LocaleContext.Provider>
    </Provider>,
  );
}

test.each([
  [false, 1],
  [true, 0],
])('disabled %s: a press reaches the caller %i times', (disabled, calls) => {
  const onPress = jest.fn();
  renderButton(disabled, onPress);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
