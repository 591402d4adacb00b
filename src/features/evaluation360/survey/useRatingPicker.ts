/*
 * Lets one rating wheel serve many questions: handleOpenPicker loads it with a question's range,
 * answer and callback, and handlePickerChange passes each pick to the callback loaded last.
 */
import { useMemo, useRef, useState } from 'react';

type Change = (value: string) => void;

/** The rating wheel's question, range, held value and the change function of the field being answered. */
export const useRatingPicker = () => {
  const [range, setRange] = useState<{ min: number; max: number } | null>(null);
  const [selectedValue, setSelectedValue] = useState('');
  const [title, setTitle] = useState('');
  const change = useRef<Change | null>(null);

  const ratingOptions = useMemo(() => {
    if (!range) return [];
    const options: { label: string; value: string }[] = [];
    // Both ends are included: min 1 and max 5 give the five options 1 to 5.
    for (let n = range.min; n <= range.max; n += 1) options.push({ label: String(n), value: String(n) });
    return options;
  }, [range]);

  const handleOpenPicker = (min: number, max: number, onChange: Change, current: unknown, question: string) => {
    setRange({ min, max });
    setTitle(question);
    const empty = current === null || current === undefined || current === '';
    // An unanswered question shows min, yet onChange is not called until a value is picked. A
    // saved 0 counts as an answer.
    setSelectedValue(empty ? String(min) : String(current));
    change.current = onChange;
  };

  const handlePickerChange = (value: string) => {
    setSelectedValue(value);
    change.current?.(value);
  };

  return { title, selectedValue, ratingOptions, handleOpenPicker, handlePickerChange };
};
