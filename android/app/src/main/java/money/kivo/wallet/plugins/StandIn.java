package money.kivo.wallet.plugins;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * Marks a plugin class that stands in for an SDK this build does not carry: it answers every method of its channel
 * as that SDK answers when it is not there ("not available", mostly) and sends none of the channel's events.
 */
@Retention(RetentionPolicy.SOURCE)
@Target(ElementType.TYPE)
@interface StandIn {}
