/*
 * Shows one perk, found in the store by the route's id, and asks the server for the perks only if
 * the screen opened without it. The answer goes into the store and comes back through the
 * selector, so the load itself only tells the gate whether to wait, offer a retry or go ahead.
 * Once there is a perk, the page below draws it and keeps one state of its own: whether the promo
 * code modal is open.
 */
import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, LinkifiedText, ScrollView } from '@/components';
import { LoadGate, type LoadState } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { Info } from '@/components/icons';
import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import type { AppScreenProps } from '@/navigation/types';
import { getPerksImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { PerksModal } from '../components/PerksModal';
import { getNeighbourhoodPerksData } from '../state/operations';
import { selectNeighbourhoodPerks } from '../state/selectors';
import type { NeighbourhoodPerk } from '../types';
import { PerksDetailsStyles as styles } from './PerksDetails.styles';

// Opened from the perks list and from the home page alike; neither way earns points here.
export function PerksDetails({ route }: Pick<AppScreenProps<'PerksDetails'>, 'route'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const perks = useAppSelector(selectNeighbourhoodPerks);
  // Searches the whole list, not just the session building's perks. The result is undefined while
  // the list is null, when the id is missing and when no perk matches.
  const data = perks?.find((perk) => perk.id === id);

  // Asked for once when the screen opens without its perk; after that only by the user's retry.
  const [askOnOpen] = useState(() => data === undefined && id !== undefined);
  // When the perk was there on opening, this resolves at once and no request is sent. It depends
  // on askOnOpen and not on the perk, so the perk's arrival in the store does not hand useLoad a
  // new function.
  const load = useCallback(
    () => (askOnOpen ? dispatch(getNeighbourhoodPerksData()) : Promise.resolve()),
    [askOnOpen, dispatch],
  );
  const { state, retry } = useLoad(load);

  // Drawn from the store whatever the load is doing; perks that came without it leave the screen empty.
  const shown: LoadState<NeighbourhoodPerk | undefined> =
    data !== undefined || !askOnOpen || state.phase === 'ready' ? { phase: 'ready', value: data } : state;
  // Opened with an empty store, the gate follows the load until the list brings the perk, then
  // turns ready. Opened with the perk in the store, it is ready from the first render; should that
  // perk leave the store later, as on logging out, the empty screen takes its place.
  return (
    <LoadGate state={shown} retry={retry} failureText={failureMessage}>
      {(perk) => (perk ? <PerkPage data={perk} /> : <View style={styles.screen} />)}
    </LoadGate>
  );
}

/**
 * Mounted only while there is a perk, so its data needs no null check as a whole, though single
 * fields can still be null.
 */
function PerkPage({ data }: { data: NeighbourhoodPerk }) {
  const [promoCodeVisible, setPromoCodeVisible] = useState(false);
  // Without a picture, a plain box of the same height takes its place, so the card's overlap still
  // works. A missing logo just leaves its box empty.
  const picture = getPerksImageLink(data.image);
  const logo = getPerksImageLink(data.logo);

  // The modal sits beside the scroll view, not inside it, and stays mounted while its flag opens
  // and closes it. Null tag, description and link become empty strings, so a perk with gaps still
  // draws its full layout.
  return (
    <>
      <ScrollView ignoreContentSize style={styles.screen} contentContainerStyle={styles.content}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <View style={styles.logoBox}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            </View>
            <Text style={styles.name}>{data.name}</Text>
          </View>
          <View style={styles.infoRow}>
            <MaterialCommunityGlyph
              name="gift-outline"
              size={20}
              color={COLOR_BLACK_800}
              style={styles.icon}
            />
            <Text style={styles.tag}>{data.tag ?? ''}</Text>
          </View>
          <View style={styles.infoRow}>
            <Info type="dark" style={styles.icon} />
            <View style={styles.infoBody}>
              <Text style={styles.label}>Description:</Text>
              <LinkifiedText style={styles.description}>{data.description ?? ''}</LinkifiedText>
            </View>
          </View>
          <Button style={styles.button} onPress={() => setPromoCodeVisible(true)}>
            Claim discount
          </Button>
        </View>
      </ScrollView>
      <PerksModal
        isVisible={promoCodeVisible}
        onCloseModal={() => setPromoCodeVisible(false)}
        promoCode={data.link ?? ''}
      />
    </>
  );
}
