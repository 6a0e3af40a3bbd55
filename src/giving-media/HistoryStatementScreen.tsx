import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { answerField, callSucceeded } from '../api/frame';
import { useLazyGetHistoryQuery, useLazyGetStatementFileQuery } from '../api/peopleApi';
import type { Fund, FundHistory } from '../api/records';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../state/colors';
import { useAppSelector } from '../state/hooks';
import { hostPage } from '../state/links';
import { showAlert } from '../ui/dialogs/alertService';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { NoData } from '../ui/dialogs/NoData';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { WebFrame } from '../ui/webFrame/WebFrame';
import { FundInfoCard, YearToDate } from './FundInfoCard';
import { currentPeriod, historyYears, periodOfYear, statementYearsOf, type HistoryPeriod } from './historyPeriod';
import { MediaSheet } from './MediaSheet';
import { StatementOptions } from './StatementOptions';

function DialogTitle({ title }: { title: string }) {
  return (
    <View classes="flex-row items-center mb-3">
      <Label classes="font-bold text-lg text-black mr-2">{title}</Label>
      <Icon name="keyboard-arrow-down" type="material" size={22} color="black" />
    </View>
  );
}

/** The years of the history; a press chooses one. */
export function YearsDialog({
  years,
  visible,
  onChoose,
  onClose,
}: {
  years: string[];
  visible: boolean;
  onChoose: (year: string) => void;
  onClose: () => void;
}) {
  const t = useTranslate();
  return (
    <CustomDialog isVisible={visible} handleClose={onClose}>
      <View testID="years-dialog">
        <DialogTitle title={t('history.years.title')} />
        {years.map((year) => (
          <Pressable key={year} testID={`history-year-${year}`} accessibilityRole="button" onPress={() => onChoose(year)}>
            <Label classes="text-base text-black py-2">{year}</Label>
          </Pressable>
        ))}
      </View>
    </CustomDialog>
  );
}

/** The years that have a statement, or the notice that none has. */
export function StatementDownloadDialog({
  years,
  visible,
  onChoose,
  onClose,
}: {
  years: string[];
  visible: boolean;
  onChoose: (year: string) => void;
  onClose: () => void;
}) {
  const t = useTranslate();
  return (
    <CustomDialog isVisible={visible} handleClose={onClose}>
      <View testID="statement-years-dialog">
        {years.length ? (
          <>
            <DialogTitle title={t('history.years.title')} />
            {years.map((year) => (
              <LinkButton key={year} testID={`statement-year-${year}`} onPress={() => onChoose(year)}>
                <Label classes="text-base text-black py-2">{year}</Label>
              </LinkButton>
            ))}
          </>
        ) : (
          <Label classes="text-base text-black">{t('history.no_statements')}</Label>
        )}
      </View>
    </CustomDialog>
  );
}

const FundList = memo(function FundList({ funds }: { funds: Fund[] }) {
  const t = useTranslate();
  if (funds.length === 0) {
    return (
      <View classes="py-8">
        <NoData title={t('history.nothing')} subTitle=" " iconName="hand-extended-outline" iconType="material-community" />
      </View>
    );
  }
  return (
    <>
      {funds.map((fund, index) => (
        <FundInfoCard key={`${index}-${fund.fundName ?? ''}`} fund={fund} />
      ))}
    </>
  );
});

/** The member's giving of one year by fund, its total, the statements and the statement options. */
export function HistoryStatementScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  const { height } = useWindowDimensions();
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

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('navigation.history_statements'),
      headerRight: () => (
        <View classes="flex-row items-center mr-3">
          <Pressable testID="history-options" accessibilityRole="button" hitSlop={8} onPress={() => setOptionsShown(true)}>
            <Icon name="settings" type="material" size={24} color="black" />
          </Pressable>
          <Pressable
            testID="history-download"
            accessibilityRole="button"
            hitSlop={8}
            style={{ marginLeft: 16 }}
            onPress={() => {
              setStatementChoice(undefined);
              setStatementYearsShown(true);
            }}
          >
            <Icon name="download" type="feather" size={22} color="black" />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, t]);

  // The latest period only: an answer for a period no longer chosen is dropped.
  const currentRequest = useRef(0);
  useEffect(() => {
    const request = ++currentRequest.current;
    const live = () => request === currentRequest.current;
    const base = { deviceId, accessToken, startDate: period.startDate, endDate: period.endDate, pageNumber: 1 };
    void (async () => {
      const first = await fetchHistory({ ...base, pageSize: 1 });
      if (!live() || !callSucceeded(first) || !first.data) return;
      setHistory(first.data);
      const pageSize = answerField(first, 'pageCount') ?? 1;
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
    setFunds([]);
    setPeriod(periodOfYear(number));
  };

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
    const result = await fetchStatement({ contributionYear: Number(statementChoice.year), deviceId, accessToken });
    const page = hostPage(answerField(result, 'statementLink'));
    if (!page) {
      showAlert(t('common.error'));
      return;
    }
    Linking.openURL(page).catch(() => showAlert(t('common.error')));
  };

  const thisYear = String(dayjs().year());
  const yearLabel =
    String(period.year) === thisYear
      ? `${history?.yearToDateYear ?? period.year} ${t('common.ytd')}`
      : String(period.year);
  const labelClass = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';

  return (
    <View testID="history-screen" classes="flex-1 bg-primary-grey16">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Pressable
          testID="history-year-button"
          accessibilityRole="button"
          onPress={() => setYearsShown(true)}
          style={{ backgroundColor: palette.color, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 18, marginBottom: 12 }}
        >
          <Label testID="history-year-label" classes={`text-2xl font-bold ${labelClass}`}>
            {yearLabel}
          </Label>
          <Icon name="keyboard-arrow-down" type="material" size={28} color={isDark(palette.color) ? 'white' : '#444444'} />
        </Pressable>
        <FundList funds={funds} />
        <YearToDate history={history} />
      </ScrollView>
      <YearsDialog
        years={historyYears(history)}
        visible={yearsShown}
        onChoose={chooseYear}
        onClose={() => setYearsShown(false)}
      />
      <StatementDownloadDialog
        years={statementYearsOf(history)}
        visible={statementYearsShown}
        onChoose={chooseStatement}
        onClose={() => setStatementYearsShown(false)}
      />
      <StatementOptions visible={optionsShown} setVisible={setOptionsShown} />
      <MediaSheet
        testID="statement-sheet"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={height / 1.3 + 60}
        handleColor={palette.color}
      >
        <View classes="flex-row items-center px-4 pb-2">
          <Label classes="flex-1 font-bold text-base text-black">
            {`${statementChoice?.year ?? ''} ${t('giving.contribution_statement')}`}
          </Label>
          <Pressable testID="statement-browser" accessibilityRole="link" hitSlop={8} onPress={() => void statementToBrowser()}>
            <Icon name="open-in-new" type="material" size={26} color={palette.color} />
          </Pressable>
        </View>
        {statementPage ? (
          <WebFrame
            testID="statement-page"
            source={{ uri: statementPage }}
            style={{ height: height / 1.3 }}
            showLoading
            allowsInlineMediaPlayback
            // Statements are PDF files of the web host; the browser shows them only outside the sandbox.
            allowDocumentViewer
          />
        ) : null}
      </MediaSheet>
    </View>
  );
}
