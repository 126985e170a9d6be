/*
 * Shows the user's coin ledger as a list with the coin balance on top. The saved user id drives
 * the ledger request, and also the balance request when one is needed. Each loaded entry is turned
 * into its icon, texts and signed amount by the helpers of the coins logic, so the components here
 * deal with layout alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useTextById } from '../../app/addressTexts';
import { useLoad } from '../../app/hooks';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, Page } from '../../app/ui';
import { Loading } from '../../app/ui/Loading';
import type { CoinLedgerItem } from '../../models/coins';
import { savedUserId } from '../../platform/prefs';
import { BalanceCard } from './coinParts';
import { coinAmount, ledgerAmount, ledgerDay, ledgerKind, ledgerOrderText, ledgerText } from './coins.logic';

const campaign = new CampaignService();

/**
 * Every credit and debit of the user's coins, under the balance the coins page handed over
 * (read again when the page is opened from its address).
 */
export function CoinHistoryScreen({ params }: { params: { balance?: string } }) {
  // The function itself is passed, so the id is read on the first render and stays the same for
  // both requests while the page is open.
  const [userId] = useState(savedUserId);
  const ledger = useLoad(() => campaign.getCoinLedger(userId), [userId]);
  // The balance from the params is a text and may be absent, which becomes an empty string. The
  // counted reply is converted to text as well; if no amount can be read from it, the result is an
  // empty string and not the word "null".
  const balance = useTextById(params.balance ?? '', () => campaign.countLedgerCoins(userId).then((reply) => String(coinAmount(reply.message) ?? '')), [userId]);

  // The balance card is the list's header, so it scrolls away with the entries. Keys are plain
  // positions, which suits rows that keep no state of their own.
  return (
    <Page>
      <AppBar title="Coin history" titleRegular />
      <LoadView load={ledger} loading={<Loading box="page" />} empty={<Empty message="No coin history" />}>
        {(entries) => (
          <FlatList
            data={entries}
            keyExtractor={(_entry, at) => String(at)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={<BalanceCard label="Available Quarno Coins" balance={balance} />}
            renderItem={({ item }) => <LedgerEntry entry={item} />}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * Draws one ledger row: the day above a box with the icon, the texts and the amount.
 */
function LedgerEntry({ entry }: { entry: CoinLedgerItem }) {
  // The usage type decides label, icon and circle colour together, whereas the colour of the
  // amount follows its own credit flag below.
  const kind = ledgerKind(entry.usage_type);
  const amount = ledgerAmount(entry);
  // May be empty for an entry without order text; the label then stands alone in its row.
  const order = ledgerOrderText(entry);
  return (
    <View style={styles.entry}>
      <AppText size={fontSizes.small} color={roles.textMuted}>
        {ledgerDay(entry.created_date)}
      </AppText>
      <View style={styles.box}>
        <View style={[styles.circle, { backgroundColor: kind.colour }]}>
          <MaterialCommunityIcons name={kind.glyph} size={18} color={roles.textInverse} />
        </View>
        <View style={styles.texts}>
          <View style={styles.labelRow}>
            <AppText bold>{kind.label}</AppText>
            {order ? (
              <AppText size={fontSizes.small} color={roles.textMuted}>
                {order}
              </AppText>
            ) : null}
          </View>
          <AppText size={fontSizes.small} color={roles.textMuted} numberOfLines={2}>
            {ledgerText(entry)}
          </AppText>
        </View>
        <View style={styles.upright} />
        <AppText bold size={fontSizes.title} color={amount.credit ? roles.success : colors.pink} style={styles.amount}>
          {amount.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 18 of 36, and has to change with it. The upright stretches
 * itself because the box centres its children, which would leave a view without content at no
 * height. The texts take the spare width, and the amount keeps at least 56 so that short amounts
 * line up on the right.
 */
const styles = StyleSheet.create({
  list: { padding: space.l, gap: 14 },
  entry: { gap: space.xs },
  box: { flexDirection: 'row', alignItems: 'center', gap: space.base, borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, padding: space.base },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: space.xxs },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.s },
  upright: { width: 1, alignSelf: 'stretch', backgroundColor: colors.lightGrey },
  amount: { minWidth: 56, textAlign: 'right' },
});
