import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { translationCatalog } from '@/foundation/i18n';

import { TimeColumnsWheel } from './TimeColumnsWheel';

function Harness({ onChange, is24Hour }: { onChange: (d: Date) => void; is24Hour?: boolean }) {
  const [value, setValue] = useState(new Date(2026, 4, 14, 12, 0, 33, 250));
  return (
    <TimeColumnsWheel
      value={value}
      locale="en"
      is24Hour={is24Hour}
      isDark={false}
      onChange={(d) => {
        setValue(d);
        onChange(d);
      }}
    />
  );
}

describe('TimeColumnsWheel', () => {
  it('turns hour, minute and day half into one date-time and keeps the rest of the value', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Hour 12' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'PM' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Hour 10' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Minute 05' }));
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));

    const times = onChange.mock.calls.map(([d]: [Date]) => `${d.getHours()}:${d.getMinutes()}`);
    expect(times).toEqual(['22:0', '22:5', '10:5']);
    const last: Date = onChange.mock.calls[2][0];
    expect([last.getDate(), last.getSeconds(), last.getMilliseconds()]).toEqual([14, 33, 250]);
  });

  it('reports nothing when the chosen row is pressed again', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hour 12' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Minute 00' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reads midnight as 12 AM', () => {
    render(<TimeColumnsWheel value={new Date(2026, 0, 1, 0, 7)} locale="en" isDark onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Hour 12' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'AM' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Minute 07' })).toBeChecked();
  });

  it('offers hours 00 to 23 and no day half when switched to 24 hours, in English too', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} is24Hour />);
    expect(screen.getByRole('radio', { name: 'Hour 12' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'AM' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Hour 00' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Hour 23' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Minute 59' }));
    const last = onChange.mock.calls.at(-1)![0] as Date;
    expect([last.getHours(), last.getMinutes(), last.getSeconds(), last.getDate()]).toEqual([23, 59, 33, 14]);
  });

  it.each([
    ['en', ['Hours', 'Minutes', 'AM/PM'], ['Hour 09', 'Minute 41', 'PM'], 'Hour 10'],
    ['ar', ['الساعات', 'الدقائق', 'ص/م'], ['الساعة 09', 'الدقيقة 41', 'م'], 'الساعة 10'],
  ])('in %s names each column by what it picks and marks only its chosen row as checked', async (language, groups, chosen, other) => {
    await translationCatalog.changeLanguage(language);
    try {
      render(
        <TimeColumnsWheel
          value={new Date(2026, 4, 14, 21, 41)}
          locale={language}
          isDark={false}
          dayHalfLabels={language === 'ar' ? { AM: 'ص', PM: 'م' } : undefined}
          onChange={jest.fn()}
        />,
      );
      groups.forEach((name, i) => {
        const column = screen.getByLabelText(name);
        expect(column).toHaveProp('role', 'radiogroup');
        expect(within(column).getAllByRole('radio', { checked: true })).toEqual([
          within(column).getByRole('radio', { name: chosen[i] }),
        ]);
      });
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    } finally {
      await translationCatalog.changeLanguage('en');
    }
  });

  it('offers one Tab stop a column, its chosen row, which follows the choice', () => {
    render(<Harness onChange={jest.fn()} />);
    const columns = ['Hours', 'Minutes', 'AM/PM'];
    const stops = () =>
      columns.map((name) =>
        within(screen.getByLabelText(name))
          .getAllByRole('radio')
          .filter((row) => row.props.tabIndex !== -1)
          .map((row) => row.props.accessibilityLabel),
      );
    expect(stops()).toEqual([['Hour 12'], ['Minute 00'], ['PM']]);

    fireEvent.press(screen.getByRole('radio', { name: 'Hour 03' }));
    fireEvent.press(screen.getByRole('radio', { name: 'AM' }));
    expect(stops()).toEqual([['Hour 03'], ['Minute 00'], ['AM']]);
  });
});
