// Its own module, so the web build names the file of the drawings after it.
export * from 'country-flag-icons/string/3x2';
