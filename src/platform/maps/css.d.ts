// Style sheets imported for their effect; Metro puts them into the page on the web.
declare module '*.css';
