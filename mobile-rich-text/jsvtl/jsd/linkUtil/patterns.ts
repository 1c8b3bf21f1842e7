/** The link model's patterns, as the link library holds them. */
export {
  EmailPatternRegex as EmailPattern,
  SchemedURLPattern,
  URLOrEmail,
  UnschemedURLPattern,
  vtlinkPattern,
  vtlinkPatternNaked,
  vtlinkPatternVerify,
} from '#links';
