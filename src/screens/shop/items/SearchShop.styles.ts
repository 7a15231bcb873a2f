/*
 * A 48-point-high frame in which SearchShop draws its search field.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

export const SearchWrapper = styled(View)({ height: 48 });
