/*
 * Keeps the state behind the giving history: a period that drives the history request, and a
 * statement choice that drives the statement request. Choosing a year replaces the period, and the
 * effect that depends on it loads the history in two calls. Choosing a statement year opens the
 * sheet at once, and a second effect supplies its page when the answer arrives. Both effects drop
 * answers that have been overtaken, the first by a request counter and the second by a flag
 * cleared in its cleanup. The device id and access token go with every request, so a change in
 * either runs the effects again.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { answerField, callSucceeded } from '../api/frame';
import { useLazyGetHistoryQuery, useLazyGetStatementFileQuery } from '../api/peopleApi';
import type { Fund, FundHistory } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { hostPage } from '../lib/links';
import { showAlert } from '../ui/dialogs/alertService';
import { currentPeriod, periodOfYear, type HistoryPeriod } from './historyPeriod';

/** The member's giving of the chosen year, the statement of a chosen year, and the dialogs that choose them. */
export function useHistoryStatement() {
  const t = useTranslate();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);

  // Today as the screen opens, so a screen kept open across midnight asks for the right days.
  const [period, setPeriod] = useState<HistoryPeriod>(() => currentPeriod());
  const [history, setHistory] = useState<FundHistory | undefined>(undefined);
  const [funds, setFunds] = useState<Fund[]>([]);
  const [yearsShown, setYearsShown] = useState(false);
  const [statementYearsShown, setStatementYearsShown] = useState(false);
  const [optionsShown, setOptionsShown] = useState(false);
  // Each choice is a new request, also of the same year.
  const [statementChoice, setStatementChoice] = useState<{ year: string; at: number } | undefined>(undefined);
  const [statementPage, setStatementPage] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  const [fetchHistory] = useLazyGetHistoryQuery();
  const [fetchStatement] = useLazyGetStatementFileQuery();

  // The latest period only: an answer for a period no longer chosen is dropped.
  const currentRequest = useRef(0);
  useEffect(() => {
    // Raised before any call goes out, so an older run can tell it was overtaken: if run 1 is
    // still waiting when run 2 starts, it compares 1 with 2 and stops.
    const request = ++currentRequest.current;
    const live = () => request === currentRequest.current;
    const base = { deviceId, accessToken, startDate: period.startDate, endDate: period.endDate, pageNumber: 1 };
    void (async () => {
      // With one record to a page, the page count equals the record count. An answer of 37 pages
      // leads to a second call with a page size of 37, which brings everything in one page.
      const first = await fetchHistory({ ...base, pageSize: 1 });
      if (!live() || !callSucceeded(first) || !first.data) return;
      // Stored before the second call, so the caller has this much early and keeps it if the
      // second call fails. The funds wait for the full answer.
      setHistory(first.data);
      const pageSize = answerField(first, 'pageCount') ?? 1;
      // An empty period can report 0 pages; the lower bound keeps the requested page size at 1 or
      // more.
      const second = await fetchHistory({ ...base, pageSize: Math.max(1, pageSize) });
      if (!live() || !callSucceeded(second) || !second.data) return;
      setHistory(second.data);
      setFunds(Array.isArray(second.data.funds) ? second.data.funds : []);
    })();
  }, [period, deviceId, accessToken, fetchHistory]);

  const chooseYear = (year: string) => {
    setYearsShown(false);
    const number = Number(year);
    if (!Number.isInteger(number)) return;
    // Emptied right away so the old year's funds don't stand under the new year's label while the
    // requests run.
    setFunds([]);
    setPeriod(periodOfYear(number));
  };

  // Memoised because the statement effect depends on it: a new function on each render would send
  // the statement request again each time.
  const openIssue = useCallback(() => showAlert(t('statement.open_issue')), [t]);

  // Each choice asks for that year's statement (the choice opens the sheet).
  useEffect(() => {
    if (!statementChoice) return;
    let live = true;
    void (async () => {
      const result = await fetchStatement({ contributionYear: Number(statementChoice.year), deviceId, accessToken });
      if (!live) return;
      // An answer without a page on the web host is as good as none.
      const page = hostPage(answerField(result, 'statementLink'));
      if (page) setStatementPage(page);
      else openIssue();
    })();
    return () => {
      live = false;
    };
  }, [statementChoice, deviceId, accessToken, fetchStatement, openIssue]);

  const chooseStatement = (year: string) => {
    setStatementYearsShown(false);
    setSheetOpen(true);
    setStatementChoice({ year, at: Date.now() });
  };

  const statementToBrowser = async () => {
    setSheetOpen(false);
    if (!statementChoice) return;
    // Asks for the link again instead of reusing statementPage, so the browser gets the address
    // from this answer.
    const result = await fetchStatement({ contributionYear: Number(statementChoice.year), deviceId, accessToken });
    const page = hostPage(answerField(result, 'statementLink'));
    if (!page) {
      showAlert(t('common.error'));
      return;
    }
    Linking.openURL(page).catch(() => showAlert(t('common.error')));
  };

  const openOptions = useCallback(() => setOptionsShown(true), []);
  const askStatementYear = useCallback(() => {
    // Clearing the choice runs the statement effect's cleanup, so a late answer for the earlier
    // year neither sets a page nor raises an alert while a new year is being picked.
    setStatementChoice(undefined);
    setStatementYearsShown(true);
  }, []);

  const thisYear = String(dayjs().year());
  const yearLabel =
    String(period.year) === thisYear
      ? `${history?.yearToDateYear ?? period.year} ${t('common.ytd')}`
      : String(period.year);

  return {
    period,
    history,
    funds,
    yearLabel,
    yearsShown,
    setYearsShown,
    statementYearsShown,
    setStatementYearsShown,
    optionsShown,
    setOptionsShown,
    openOptions,
    askStatementYear,
    chooseYear,
    chooseStatement,
    statementChoice,
    statementPage,
    sheetOpen,
    setSheetOpen,
    statementToBrowser,
  };
}
