/*
 * Checks that axios calls made under jest reach the mocked tenant server, through a small
 * component that fetches the company name and renders it. One test reads the seeded answer, the
 * other replaces the handler to see the failure text.
 */
import { render, screen } from '@testing-library/react-native';
import axios, { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { testServer } from '../../jest/testServer';
import { internal } from '../roots';

// A throwaway screen that shows what the local tenant server answers, or the failure text.
function CompanyName() {
  const [text, setText] = useState('loading');
  useEffect(() => {
    axios
      .get<{ company: string }>('http://127.0.0.1:8787/__devserver/info')
      .then((res) => setText(res.data.company))
      .catch((e: unknown) => setText(isAxiosError(e) ? `Failed: ${e.response?.status}` : 'Failed'));
  }, []);
  return <Text>{text}</Text>;
}

describe('local tenant server under jest', () => {
  it('answers through axios with the seeded company', async () => {
    render(<CompanyName />);
    expect(await screen.findByText('Demo Trading Co.')).toBeTruthy();
  });

  it('shows the failure when the handler answers 500', async () => {
    // A handler added with `use` is tried before the standing ones. Axios rejects on a 500, so the
    // component's catch branch shows "Failed: 500".
    testServer.use(http.get(internal('info'), () => HttpResponse.json({ error: 'boom' }, { status: 500 })));
    render(<CompanyName />);
    expect(await screen.findByText('Failed: 500')).toBeTruthy();
  });
});
