import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { resultCodes } from '../../api/resultCodes';

/** The state of a search by name: the text, the records last found and whether a search was made. */
export function useRecordSearch<R>(recordsOf: (data: unknown) => R[]) {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const [records, setRecords] = useState<R[]>([]);
  const [linkImg, setLinkImg] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);

  /** Sends the request; a successful answer's records replace the list. */
  const ask = (request: (reply: (outcome: LoyaltyOutcome) => void) => UnknownAction) => {
    setLoading(true);
    dispatch(
      request((outcome) => {
        setLoading(false);
        if (isSuperseded(outcome) || Number(outcome.err) !== resultCodes.succcess) return;
        setRecords(recordsOf((outcome as { data?: unknown }).data));
        setLinkImg(String((outcome as { link?: unknown }).link ?? ''));
      }),
    );
  };
  const clear = () => {
    setText('');
    setRecords([]);
  };

  return { text, setText, records, linkImg, isLoading, searched, setSearched, ask, clear };
}

export type RecordSearch<R> = ReturnType<typeof useRecordSearch<R>>;
