import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppFrame } from '../AppFrame';
import { TextField } from './TextField';

function Field({ leadingIcon }: { leadingIcon?: string }) {
  const [value, setValue] = useState('');
  return (
    <AppFrame>
      <TextField label="Current Password" value={value} onChangeText={setValue} kind="password" leadingIcon={leadingIcon} />
    </AppFrame>
  );
}

describe('TextField', () => {
  it('draws its outline 1.5 wide at rest and with the focus', async () => {
    await render(<Field />);
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderWidth: 1.5 });
    await fireEvent(screen.getByLabelText('Current Password'), 'focus');
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderWidth: 1.5 });
  });

  it('shows a leading icon that screen readers skip, the field keeping its one name', async () => {
    await render(<Field leadingIcon="lock-outline" />);
    expect(screen.getAllByLabelText('Current Password')).toHaveLength(1);
    expect(screen.getByTestId('left-icon-adornment', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('left-icon-adornment', { includeHiddenElements: false })).toBeNull();
  });
});
