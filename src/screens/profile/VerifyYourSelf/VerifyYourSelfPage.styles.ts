/*
 * Holds the containers that space and align the personal information form, with fixed values and
 * no theme or state.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const BackRow = styled(View)({ alignItems: 'flex-start', paddingBottom: 8 });

export const HeaderBlock = styled(View)({ alignItems: 'center', gap: 8, paddingBottom: 16 });

export const FieldsColumn = styled(View)({ gap: 12, paddingBottom: 16 });

export const ButtonContainer = styled(View)({ paddingTop: 12 });
