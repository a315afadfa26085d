// The header pieces and colours the navigators use, in one place.
