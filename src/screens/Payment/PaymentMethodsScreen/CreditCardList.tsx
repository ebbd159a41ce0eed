/*
 * Lists saved cards as rows under a section title. An empty list would still show the title, so
 * the caller leaves the component out when there are no cards.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../../components';
import { t } from '../../../translations';
import { PaymentSection } from '../PaymentSection';

/**
 * The id may be a number or a text and is made a text for the row key; without a label the row
 * shows its dash alone.
 */
export type SavedCard = { id: string | number; label?: string };

// The guest's saved cards; the portal fills none today, so the section stays hidden.
export function CreditCardList({ creditCards }: { creditCards: SavedCard[] }) {
  return (
    <PaymentSection title={t`Vos cartes enregistrées`}>
      {creditCards.map((card) => (
        <TouchableOpacity key={String(card.id)} accessibilityRole="button" style={styles.row}>
          <Text style={styles.label}>{` - ${card.label ?? ''}`}</Text>
        </TouchableOpacity>
      ))}
    </PaymentSection>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16, color: theme.palette.text.dark },
});

export default CreditCardList;
