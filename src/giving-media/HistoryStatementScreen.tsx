/*
 * Shows a member's giving for one year by fund, with dialogs to switch year or pick a statement
 * and a sheet that displays the chosen statement. The screen keeps no state of its own:
 * useHistoryStatement supplies the data, the visibility flags and the handlers, and the JSX wires
 * them to the dialogs. A press in a dialog passes the year up through onChoose to a hook handler,
 * while dismissing it only clears that dialog's flag. The header buttons start the options and the
 * statement choice, so their handlers are pushed into the navigation options by an effect.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import type { Fund } from '../api/records';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { NoData } from '../ui/dialogs/NoData';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { LinkButton } from '../ui/primitives/LinkButton';
import { View } from '../ui/primitives/View';
import { usePalette } from '../ui/theme';
import { WebFrame } from '../ui/webFrame/WebFrame';
import { FundInfoCard, YearToDate } from './FundInfoCard';
import { historyYears, statementYearsOf } from './historyPeriod';
import { MediaSheet } from '../ui/dialogs/MediaSheet';
import { StatementOptions } from './StatementOptions';
import { useHistoryStatement } from './useHistoryStatement';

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
  // A choice and a dismissal are separate callbacks: pressing a year calls only onChoose, so
  // hiding the dialog afterwards is up to the owner of the visible flag. The year is also the
  // row's key, so the list must not hold the same year twice.
  return (
    <CustomDialog isVisible={visible} handleClose={onClose}>
      <View testID="years-dialog">
        <DialogTitle title={t('history.years.title')} />
        {years.map((year) => (
          <Pressable
            key={year}
            testID={`history-year-${year}`}
            accessibilityRole="button"
            onPress={() => onChoose(year)}
          >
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
  // The title appears only with a list to choose from. With years empty the dialog still opens and
  // holds just the notice, so the member gets an answer to the press on the download button.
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

/**
 * memo skips the render while the parent passes the same funds array, for instance when only a
 * dialog flag changes. The comparison is by reference, so an array changed in place would leave
 * the old cards on screen.
 */
const FundList = memo(function FundList({ funds }: { funds: Fund[] }) {
  const t = useTranslate();
  if (funds.length === 0) {
    return (
      <View classes="py-8">
        <NoData
          title={t('history.nothing')}
          subTitle=" "
          iconName="hand-extended-outline"
          iconType="material-community"
        />
      </View>
    );
  }
  // Fund names may be missing or repeated, so the index keeps the keys unique: two unnamed funds
  // at the start get "0-" and "1-". The cards are therefore tied to their position, not to the
  // fund.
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
  // Each of the overlays has its own flag here, and the screen closes one by setting its flag to
  // false. The sheet's flag is separate from statementPage, which decides whether there is a page
  // to load in it.
  const {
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
  } = useHistoryStatement();

  // A layout effect sets the title and buttons before the screen is painted, which avoids a flash
  // of the default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('navigation.history_statements'),
      // The header is drawn by the navigator, outside this component's own tree, so its buttons
      // keep the handlers captured here. openOptions and askStatementYear must stay in the
      // dependency list, or the buttons would go on calling outdated ones.
      headerRight: () => (
        <View classes="flex-row items-center mr-3">
          <Pressable testID="history-options" accessibilityRole="button" hitSlop={8} onPress={openOptions}>
            <Icon name="settings" type="material" size={24} color="black" />
          </Pressable>
          <Pressable
            testID="history-download"
            accessibilityRole="button"
            hitSlop={8}
            style={{ marginLeft: 16 }}
            onPress={askStatementYear}
          >
            <Icon name="download" type="feather" size={22} color="black" />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, t, openOptions, askStatementYear]);

  // The year bar is filled with the palette colour, which can be light or dark, so the label and
  // the arrow icon both pick their contrast through isDark.
  const labelClass = isDark(palette.color) ? 'text-white' : 'text-primary-grey13';

  // The statement page takes the window height divided by 1.3, and the sheet adds 60 for the row
  // above it: a window of 780 gives a page of 600 in a sheet of 660. The two sizes have to change
  // together. The web frame is mounted only once statementPage has a value; until then the sheet
  // shows just its title row, where a missing choice leaves the year blank.
  return (
    <View testID="history-screen" classes="flex-1 bg-primary-grey16">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Pressable
          testID="history-year-button"
          accessibilityRole="button"
          onPress={() => setYearsShown(true)}
          style={{
            backgroundColor: palette.color,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: 18,
            marginBottom: 12,
          }}
        >
          <Label testID="history-year-label" classes={`text-2xl font-bold ${labelClass}`}>
            {yearLabel}
          </Label>
          <Icon
            name="keyboard-arrow-down"
            type="material"
            size={28}
            color={isDark(palette.color) ? 'white' : '#444444'}
          />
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
          <Pressable
            testID="statement-browser"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => void statementToBrowser()}
          >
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
